import { readCount, type StatisticsCount, type StatisticsPeriod } from '@/contract/statistics';

export { readCount };
export type {
  OfferStatistics,
  OfferVisits,
  StatisticsCount,
  StatisticsPeriod,
  UserConnections,
  UserSaves,
  UserStatistics,
} from '@/contract/statistics';

export type SharedRow = StatisticsCount & { percentage: number };

/** One bar: a count (or a label) and its share from 0 to 100. */
export interface BarEntry {
  value?: number | string;
  percentage?: number;
}

/** The periods in the order a selector lists them. */
export const PERIODS: readonly StatisticsPeriod[] = [
  'last24Hours',
  'lastWeek',
  'lastMonth',
  'lastQuarter',
  'lastYear',
  'all',
];

/** The catalogue keys of a selector's entries; the last one stands for "all". */
export const PERIOD_ENTRY_KEYS = [
  'Statistics.last24Hours',
  'Statistics.lastWeek',
  'Statistics.lastMonth',
  'Statistics.lastQuarter',
  'Statistics.lastYear',
  'Statistics.View All',
] as const;

export const periodLabelKey = (period: StatisticsPeriod) => `Statistics.${period}`;

/** The period of the entry a selector handed back; an entry it does not know is "all". */
export function periodFromLabel(entry: string, t: (key: string) => string): StatisticsPeriod {
  const index = PERIOD_ENTRY_KEYS.findIndex((key) => t(key) === entry);
  return index === -1 ? 'all' : PERIODS[index]!;
}

const SAME = (labels: string[]) => ({ en: labels, fr: labels });
const BUCKET_LABELS: Record<Exclude<StatisticsPeriod, 'all'>, { en: string[]; fr: string[] }> = {
  last24Hours: SAME(['0-6', '6-12', '12-6', '6-0']),
  lastWeek: {
    en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    fr: ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  },
  lastMonth: { en: ['W1', 'W2', 'W3', 'W4'], fr: ['S1', 'S2', 'S3', 'S4'] },
  lastQuarter: SAME(['M1', 'M2', 'M3']),
  lastYear: {
    en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    fr: ['Janv', 'Févr', 'Mars', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sept', 'Oct', 'Nov', 'Déc'],
  },
};

/** The labels of the activity bars for a period, or none for "all" (each bar then reads "All"). */
export function periodBucketLabels(period: StatisticsPeriod, language: string): string[] | null {
  if (period === 'all') return null;
  const labels = BUCKET_LABELS[period];
  return language === 'fr' ? labels.fr : labels.en;
}

/** The word of a bar while no labels are in use. */
export const allWord = (language: string) => (language === 'fr' ? 'Tous' : 'All');

const share = (count: number, total: number) => (total === 0 ? 0 : (count / total) * 100);

/** One bar per bucket, its share taken of the answer's own total, not of the buckets' sum. */
export function bucketBars(values: readonly number[], total: number): BarEntry[] {
  return values.map((value) => ({ value, percentage: share(value, total) }));
}

/** Each row with its share of the rows' summed counts. */
export function withShares(rows: readonly StatisticsCount[]): SharedRow[] {
  const total = rows.reduce((sum, row) => sum + readCount(row.userCount), 0);
  return rows.map((row) => ({ ...row, percentage: share(readCount(row.userCount), total) }));
}

export const ageCategoryOrder = ['18-25', '26-35', '36-45', '46-55', '65+'] as const;

/** Age rows by their category's place in the order; an unknown category goes first. */
export function byAgeOrder<Row extends StatisticsCount>(rows: readonly Row[]): Row[] {
  const order: readonly string[] = ageCategoryOrder;
  const place = (row: Row) => order.indexOf(row.ageCategory ?? '');
  return [...rows].sort((a, b) => place(a) - place(b));
}

export const TOP_ROWS = 10;

/** A period total with its sign: +5, but 0 stays 0. */
export const signedTotal = (total: number) => (total === 0 ? '0' : `+${total}`);

/** "UNITED STATES" reads "United States": every run of ASCII word characters starts upper-case. */
export function countryLabel(nationality: string | undefined): string {
  return (nationality ?? '')
    .toLowerCase()
    .replace(/[A-Za-z0-9_]+/g, (word) => word[0]!.toUpperCase() + word.slice(1));
}

/** The gender of a legend on the profile statistics: as received in English, named in French. */
export function genderLabel(gender: string | undefined, language: string): string {
  if (language !== 'fr') return gender ?? '';
  if (gender === 'Male') return 'Homme';
  if (gender === 'Female') return 'Femelle';
  return 'Autre';
}

/** The English labels of the period bar chart. */
export function generateGraphLabel(filter: string): string[] {
  switch (filter) {
    case 'last24Hours':
      return Array.from({ length: 24 }, (_, i) => String(i + 1));
    case 'lastWeek':
      return BUCKET_LABELS.lastWeek.en;
    case 'lastMonth':
      return ['Week 1', 'Week 2', 'Week 3', 'Week 4'];
    case 'lastQuarter':
      return ['1', '2', '3'];
    case 'lastYear':
      return BUCKET_LABELS.lastYear.en;
    case 'all':
      return ['All'];
    default:
      return [];
  }
}
