import { showsDollars, type DisplayCurrency } from '@/lib/money';
import { isEnterpriseExactly } from '@/lib/plans';

export type CommissionsPage = 'join' | 'waiting' | 'dashboard';

/** Join until the request is sent, wait until it is approved, then the dashboard. */
export function commissionsPage(
  submitted: boolean | undefined,
  approved: boolean | undefined,
): CommissionsPage {
  if (submitted !== true) return 'join';
  return approved === true ? 'dashboard' : 'waiting';
}

const symbol = (display: DisplayCurrency) => (showsDollars(display) ? '$' : '€');
// Dollars in euros; without a usable rate the amount stays as it is.
const inEuros = (dollars: number, rate: number | null) =>
  rate !== null && Number.isFinite(rate) && rate > 0 ? dollars * rate : dollars;

/** "12.50$", or in euros the converted amount with two decimals and "€". */
export function earnedText(dollars: number, display: DisplayCurrency): string {
  const amount = showsDollars(display) ? dollars : inEuros(dollars, display.rate);
  return `${amount.toFixed(2)}${symbol(display)}`;
}

/** A card's amount: dollars as they are, euros converted with two decimals. */
export function cardText(dollars: number, display: DisplayCurrency): string {
  if (showsDollars(display)) return `${dollars}$`;
  return `${inEuros(dollars, display.rate).toFixed(2)}€`;
}

/** What remains before a withdrawal, e.g. "54.00$" for a limit of 50 euros at 0.92. */
export function leftText(limitEuros: number, earned: number, display: DisplayCurrency): string {
  const left = limitEuros - earned;
  if (Math.trunc(left) < 0) return `0${symbol(display)}`;
  const amount = showsDollars(display) ? left / display.rate : left;
  return `${Math.trunc(amount)}.00${symbol(display)}`;
}

/** The share of the limit earned; 0 while there is no usable limit. */
export function progressOf(earned: number, limit: number | null): number {
  const progress = limit === null ? NaN : earned / limit;
  return Number.isFinite(progress) ? progress : 0;
}

/** A withdrawal can be asked once the earnings reach the limit. */
export const canWithdraw = (progress: number): boolean => progress >= 1;

const withoutScheme = (address: string) => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** The pricing page with the code, as copied: without its scheme. */
export function copiedLink(webSite: string, code: string): string {
  return `${withoutScheme(webSite)}/pricing?ref=${code}`;
}

interface ShareInput {
  language: string;
  plan?: string;
  referralCode?: string;
  percentageOfDiscount?: number;
  webSite: string;
}

/** The text shared with the code: English for "en", French otherwise. */
export function getSendText({
  language,
  plan,
  referralCode,
  percentageOfDiscount,
  webSite,
}: ShareInput): string {
  const code = referralCode ?? '';
  const percent = percentageOfDiscount ?? 0;
  const link = `🔗 ${webSite}/pricing?ref=${code} \n👉 ${code}`;
  const ours = isEnterpriseExactly(plan);
  if (language === 'en') {
    if (percent > 0) {
      return (
        'Join Orvi — the digital business card connected to a global network of professionals.\n' +
        `Enjoy exclusive benefits and get a ${percent}% discount with ${ours ? 'our' : 'my'} ambassador link\n` +
        link
      );
    }
    return (
      'Join Orvi — the digital business card connected to a global network of professionals. and enjoy exclusive benefits!\n' +
      link
    );
  }
  if (percent > 0) {
    return (
      'Rejoignez Orvi — la carte de visite digitale connectée à un réseau global de professionnels.\n' +
      `Profitez d'avantages exclusifs et bénéficiez de ${percent}% de réduction grâce à ${ours ? 'notre' : 'mon'} lien ambassadeur :\n` +
      link
    );
  }
  return (
    "Rejoignez Orvi — la carte de visite digitale connectée à un réseau global de professionnels., et profitez d'avantages exclusifs !\n" +
    link
  );
}
