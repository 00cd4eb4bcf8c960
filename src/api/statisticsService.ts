import { apiClientV2 } from './clients';
import type { Fields } from './types';

export type StatisticsFilter =
  'last24Hours' | 'lastWeek' | 'lastMonth' | 'lastQuarter' | 'lastYear' | 'all';

export const API_ROUTES = {
  POST: {
    CLICK_OFFER: '/statistics/clickoffer',
    CLICK_USER: '/statistics/clickuser',
    OFFER_VISITS: '/statistics/offerVisits',
    GET_USER_STATISTICS: '/statistics/userstatistics',
    GET_OFFER_STATISTICS: '/statistics/offerstatistics',
    GET_USER_COUNT_BY_COUNTRY: '/statistics/userCountByCountry',
    GET_USER_COUNT_BY_AGE: '/statistics/userCountByAge',
    GET_USER_COUNTY_BY_GENDER: '/statistics/userCountByGender',
    GET_OFFER_COUNT_BY_COUNTRY: '/statistics/offerUserCountByCountry',
    GET_OFFER_COUNTRY_BY_GENDER: '/statistics/offerUserCountByGender',
    GET_OFFER_COUNTRY_BY_AGE: '/statistics/offerUserCountByAge',
    GET_USER_SAVES: '/statistics/usersaves',
    GET_USER_CONNECTIONS: '/statistics/userconnections',
    GET_USER_COUNT_BY_INDUSTRY: '/statistics/userCountByIndustry',
    GET_OFFER_COUNT_BY_INDUSTRY: '/statistics/offerCountByIndustry',
    VFCARD_ADDED: 'statistics/vf/download',
  },
} as const;

const R = API_ROUTES.POST;
const post =
  (path: string) =>
  async (body: Fields = {}) =>
    (await apiClientV2.post(path, body)).data;

export const statisticsService = {
  clickOffer: post(R.CLICK_OFFER),
  clickUser: post(R.CLICK_USER),
  addedVfCard: post(R.VFCARD_ADDED),
  getUserStatistics: post(R.GET_USER_STATISTICS),
  getUserSaves: post(R.GET_USER_SAVES),
  getUserConnections: post(R.GET_USER_CONNECTIONS),
  getUserCountByCountry: post(R.GET_USER_COUNT_BY_COUNTRY),
  getUserCountByAge: post(R.GET_USER_COUNT_BY_AGE),
  getUserCountByGender: post(R.GET_USER_COUNTY_BY_GENDER),
  getUserCountByIndustry: post(R.GET_USER_COUNT_BY_INDUSTRY),
  getOfferStatistics: post(R.GET_OFFER_STATISTICS),
  getOfferVisits: post(R.OFFER_VISITS),
  getOfferCountByCountry: post(R.GET_OFFER_COUNT_BY_COUNTRY),
  getOfferCountByAge: post(R.GET_OFFER_COUNTRY_BY_AGE),
  getOfferCountByGender: post(R.GET_OFFER_COUNTRY_BY_GENDER),
  getOfferCountByIndustry: post(R.GET_OFFER_COUNT_BY_INDUSTRY),
};

/** A breakdown row's count; counts arrive as numbers or as texts of digits. */
export function countOf(row: { userCount?: unknown } | null | undefined): number {
  const value = Number(row?.userCount);
  return Number.isFinite(value) ? value : 0;
}

/** Breakdown rows arrive as a list, or as a record whose values are the rows. */
export function rowsOf<Row>(answer: Row[] | Record<string, Row> | null | undefined): Row[] {
  if (Array.isArray(answer)) return answer;
  if (answer && typeof answer === 'object') return Object.values(answer);
  return [];
}
