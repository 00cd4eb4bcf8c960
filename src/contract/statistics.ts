// The statistics answers and the bodies their requests carry.
import { isRecord, list, num, record, text, withDefault, type Read, type Reader } from './read';

/** The period a request counts over, sent as `filter`. */
export type StatisticsPeriod =
  'last24Hours' | 'lastWeek' | 'lastMonth' | 'lastQuarter' | 'lastYear' | 'all';

/** A count as a whole number, from a number or a decimal text; anything else counts as 0. */
export const readCount: Reader<number> = (value) => {
  let count = NaN;
  if (typeof value === 'number') count = Math.trunc(value);
  else if (typeof value === 'string') count = parseInt(value, 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

const WHOLE = /^(0|[1-9][0-9]*)$/;
const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/** Counts per time bucket: whole-number names first, in rising order, then the others as they came. */
export const readBucketCounts: Reader<number[]> = (value) => {
  if (!isRecord(value)) return [];
  const names = Object.keys(value);
  const numbered = names.filter((name) => WHOLE.test(name)).sort(byNumber);
  const others = names.filter((name) => !WHOLE.test(name));
  return [...numbered, ...others].map((name) => readCount(value[name]));
};

/** The member's totals, asked without a period; a missing figure is 0. */
export const readUserStatistics = withDefault(
  record({ totalConnections: readCount, totalTaps: readCount, totalContacts: readCount }),
  { totalConnections: 0, totalTaps: 0, totalContacts: 0 },
);
export type UserStatistics = Read<typeof readUserStatistics>;

/** Clicks on the banner of the member's offer; a null period count is 0. */
export const readOfferStatistics = withDefault(
  record({ newClicks: readBucketCounts, newClicksCount: readCount, totalClicks: readCount }),
  { newClicks: [], newClicksCount: 0, totalClicks: 0 },
);
export type OfferStatistics = Read<typeof readOfferStatistics>;

/** The profiles the member saved within the period. */
export const readUserSaves = withDefault(
  record({ newClicks: readBucketCounts, newClicksCount: readCount }),
  { newClicks: [], newClicksCount: 0 },
);
export type UserSaves = Read<typeof readUserSaves>;

/** The saves of the member's profile within the period; the two names are spelt apart. */
export const readUserConnections = withDefault(
  record({ newVfDownloads: readBucketCounts, newVFDownloadCount: readCount }),
  { newVfDownloads: [], newVFDownloadCount: 0 },
);
export type UserConnections = Read<typeof readUserConnections>;

export const readOfferVisits = withDefault(
  record({ visits: readCount, verifiedVisits: readCount }),
  { visits: 0, verifiedVisits: 0 },
);
export type OfferVisits = Read<typeof readOfferVisits>;

/** A count as the server wrote it, for the full list, which shows it as received. */
const countAsSent: Reader<number | string | undefined> = (value) =>
  typeof value === 'string' ? value : num(value);

/** One row of a count answer: one label field and its count. */
export const readStatisticsCount = record({
  nationality: text,
  gender: text,
  ageCategory: text,
  entityCategory: text,
  userCount: countAsSent,
});
export type StatisticsCount = NonNullable<Read<typeof readStatisticsCount>>;

const rows = list(readStatisticsCount);

/** Count answers: a list of rows, or a record whose values are the rows, in member order. */
export const readCountRows: Reader<StatisticsCount[]> = (value) =>
  rows(isRecord(value) ? Object.values(value) : value);

export interface PeriodBody {
  filter: StatisticsPeriod;
}

export interface OfferPeriodBody extends PeriodBody {
  offerID: number;
}

/** The totals are asked without a period. */
export type NoBody = Record<string, never>;

/** A click on an offer, counted for its owner. */
export interface OfferClickBody {
  offerID: number | string;
}

/** A visit of a member's profile; one not verified says so. */
export interface UserClickBody {
  userID: number | string;
  verified?: boolean;
}

/** A member's card saved on the phone. */
export interface CardSavedBody {
  vfUserID?: number | string;
}
