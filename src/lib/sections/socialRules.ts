import {
  getCountryCallingCode,
  parsePhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import type { SocialKey, SocialLinks } from '@/contract/user';
import type { SocialEntry } from '@/contract/sections';
import { log } from '@/platform/log';
import { parseWebAddress } from '@/platform/parseWebAddress';
import { fieldOf, hostOnList } from './providerHosts';

export { SOCIAL_NETWORKS, shownNetworks, type SocialLink, type SocialNetwork } from './socialLinks';

// The editor's rows. The X network keeps its links under `twitter` and goes out titled
// "Twitter"; WhatsApp is typed as a phone number and stored as a send link.

export interface SocialEditorNetwork {
  key: SocialKey;
  title: string;
  /** the app's own reference to the network's picture */
  icon: number;
  /** the example link loaded rows carry */
  placeholder: string;
  /** the hosts a link must be on: the network's domains and their subdomains */
  domains: readonly string[];
}

const site = (domain: string, path: string) => `https://www.${domain}${path}`;

const editorRow = (
  key: SocialKey,
  title: string,
  placeholder: string,
  domains: readonly string[],
): Omit<SocialEditorNetwork, 'icon'> => ({ key, title, placeholder, domains });

/** The 22 networks in the order of the picture grid and of loaded rows. */
export const SOCIAL_EDITOR_NETWORKS: readonly SocialEditorNetwork[] = [
  editorRow('linkedin', 'LinkedIn', site('linkedin.com', '/in/example'), ['linkedin.com']),
  editorRow('facebook', 'Facebook', site('facebook.com', '/example'), ['facebook.com']),
  editorRow('twitter', 'X', site('twitter.com', '/example'), ['twitter.com', 'x.com']),
  editorRow('instagram', 'Instagram', site('instagram.com', '/example'), ['instagram.com']),
  editorRow('youtube', 'Youtube', site('youtube.com', '/c/example'), ['youtube.com']),
  editorRow('github', 'Github', site('github.com', '/example'), ['github.com']),
  editorRow('pinterest', 'Pinterest', site('pinterest.com', '/example'), ['pinterest.com']),
  editorRow('reddit', 'Reddit', site('reddit.com', '/user/example'), ['reddit.com']),
  editorRow('behance', 'Behance', site('behance.net', '/example'), ['behance.net']),
  editorRow('medium', 'Medium', site('medium.com', '/@example'), ['medium.com']),
  editorRow('snapchat', 'Snapchat', site('snapchat.com', '/add/example'), ['snapchat.com']),
  editorRow('tiktok', 'TikTok', site('tiktok.com', '/@example'), ['tiktok.com']),
  editorRow('whatsapp', 'Whatsapp', 'https://wa.me/33612345678', []),
  editorRow('tumblr', 'Tumblr', 'https://example.tumblr.com', ['tumblr.com']),
  editorRow('clubhouse', 'Clubhouse', site('joinclubhouse.com', '/@example'), [
    'joinclubhouse.com',
    'clubhouse.com',
  ]),
  editorRow('vimeo', 'Vimeo', site('vimeo.com', '/example'), ['vimeo.com']),
  editorRow('vevo', 'Vevo', site('vevo.com', '/example'), ['vevo.com']),
  editorRow('dailymotion', 'Dailymotion', site('dailymotion.com', '/example'), ['dailymotion.com']),
  editorRow('twitch', 'Twitch', site('twitch.tv', '/example'), ['twitch.tv']),
  editorRow('discord', 'Discord', 'https://discord.com/users/example', ['discord.com']),
  editorRow('telegram', 'Telegram', 'https://t.me/example', ['t.me', 'telegram.me']),
  editorRow('threads', 'Threads', site('threads.net', '/@example'), ['threads.net', 'threads.com']),
].map((network, index) => ({ ...network, icon: index + 1 }));

export type { SocialEntry };

export const WHATSAPP_SEND_HOST = 'api.whatsapp.com';
const X_PREFIXES = ['https://twitter.com/', 'https://x.com/'];

const networkOfTitle = (title: string) =>
  SOCIAL_EDITOR_NETWORKS.find((network) => network.title === title);

/** The number a stored WhatsApp send link carries, or "" when it holds none. */
export function whatsappNumberOf(link: string): string {
  return /phone=([+0-9]+)/.exec(link)?.[1] ?? '';
}

// A number without a calling code of its own is read as French, the field's first country.
const HOME_COUNTRY = 'FR';

/** A WhatsApp number that can exist in the country its calling code names. */
const possibleWhatsapp = (number: string) => {
  const parsed = parsePhoneNumberFromString(number, HOME_COUNTRY);
  return parsed?.isPossible() === true ? parsed : undefined;
};

/**
 * The send link stored for a WhatsApp number: "+", the calling code and the digits, so that
 * white space never reaches the link and the whole number reads back out of it.
 */
export function whatsappLinkOf(number: string): string {
  const plain = possibleWhatsapp(number)?.number ?? number.replace(/\s+/g, '');
  return `https://${WHATSAPP_SEND_HOST}/send/?phone=${plain}&text&type=phone_number&app_absent=0`;
}

/**
 * The WhatsApp number in international form from the field's country and the text typed after
 * it. A text with a calling code of its own ("+33 6…", "0033 6…") keeps that code.
 */
export function whatsappNumberFrom(country: CountryCode, typed: string): string {
  const text = typed.trim();
  if (text === '') return '';
  const national = parsePhoneNumberFromString(text, country);
  if (national?.isPossible()) return national.formatInternational();
  const digits = text.replace(/\D/g, '');
  if (text.startsWith('+')) return `+${digits}`;
  if (digits.startsWith('00')) {
    const abroad = `+${digits.slice(2)}`;
    return possibleWhatsapp(abroad)?.formatInternational() ?? abroad;
  }
  return `+${getCountryCallingCode(country)}${digits}`;
}

/** The country of a WhatsApp row's number, France when none can be read from it. */
export function whatsappCountryOf(number: string | null | undefined): CountryCode {
  if (typeof number !== 'string' || number === '') {
    log.warn('Phone number is invalid:');
    return HOME_COUNTRY;
  }
  try {
    return parsePhoneNumber(number).country ?? HOME_COUNTRY;
  } catch (error) {
    log.warn('Error parsing phone number:', error);
    return HOME_COUNTRY;
  }
}

/** The rows a stored record gives, in table order; networks without a usable link are left out. */
export function socialRowsOf(socials: SocialLinks | null | undefined): SocialEntry[] {
  return SOCIAL_EDITOR_NETWORKS.flatMap((network) => {
    const stored = fieldOf(socials, network.key);
    if (typeof stored !== 'string' || stored === '') return [];
    const value = network.key === 'whatsapp' ? whatsappNumberOf(stored) : stored;
    if (value === '') return [];
    const { title, icon, placeholder } = network;
    return [{ title, value, icon, error: false as const, placeholder }];
  });
}

/** A fresh row for a network tapped in the grid. */
export function newSocialRow(network: SocialEditorNetwork): SocialEntry {
  return { value: '', icon: network.icon, title: network.title };
}

/** Whether one row's value suits its network. */
export function socialValueValid(title: string, value: string | null | undefined): boolean {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return false;
  const lower = text.toLowerCase();
  if (title === 'Whatsapp') {
    return text.replace(/\D/g, '').length >= 7 && possibleWhatsapp(text) !== undefined;
  }
  if (title === 'X') return X_PREFIXES.some((prefix) => lower.startsWith(prefix));
  const network = networkOfTitle(title);
  if (!network || !lower.startsWith('https://')) return false;
  const address = parseWebAddress(text);
  return address !== null && hostOnList(address.host, network.domains);
}

/** The titles of the rows whose values do not suit their networks. */
export function failingSocialTitles(rows: readonly SocialEntry[]): string[] {
  return rows.filter((row) => !socialValueValid(row.title, row.value)).map((row) => row.title);
}

/** The body's rows, in display order: WhatsApp as its send link, X titled "Twitter". */
export function socialsToSend(rows: readonly SocialEntry[]): SocialEntry[] {
  return rows.map((row) => {
    if (row.title.toLowerCase() === 'whatsapp') return { ...row, value: whatsappLinkOf(row.value) };
    if (row.title === 'X' || row.title === 'x') return { ...row, title: 'Twitter' };
    return row;
  });
}
