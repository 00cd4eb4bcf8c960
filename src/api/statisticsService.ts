/*
 * Builds the app's statistics calls from two small factories and gathers them in one object. Each
 * call posts a typed body through apiClientV2: those made by post hand the answer's data to a
 * reader from the contract module and resolve to what it returns, while those made by count
 * resolve to nothing. Path and reader are bound once, when the module loads, so a caller supplies
 * only the body. Nothing is kept between calls, and a rejected request reaches the caller because
 * nothing here catches it.
 */
import { apiClientV2 } from './clients';
import type { Reader } from '@/contract/read';
import {
  readCountRows,
  readOfferStatistics,
  readOfferVisits,
  readUserConnections,
  readUserSaves,
  readUserStatistics,
  type CardSavedBody,
  type NoBody,
  type OfferClickBody,
  type OfferPeriodBody,
  type OfferStatistics,
  type OfferVisits,
  type PeriodBody,
  type StatisticsCount,
  type UserClickBody,
  type UserConnections,
  type UserSaves,
  type UserStatistics,
} from '@/contract/statistics';

/**
 * Routes that only fetch figures are posted too, since their period or offer travels in the
 * request body.
 */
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

/**
 * Takes path and reader first and returns the function that takes the body. The inner parentheses
 * matter: the response is awaited before .data is taken from it. For example, getUserSaves(body)
 * posts body to '/statistics/usersaves' and resolves to readUserSaves(data); an error thrown by
 * the reader rejects the same promise.
 */
const post =
  <TBody extends object, T>(path: string, read: Reader<T>) =>
  async (body: TBody): Promise<T> =>
    read((await apiClientV2.post(path, body)).data);

// A count the server keeps: its answer says nothing the app reads.
const count =
  <TBody extends object>(path: string) =>
  async (body: TBody): Promise<void> => {
    // Awaited even though the answer is dropped, so the caller's promise settles with the request
    // and a failure rejects it.
    await apiClientV2.post(path, body);
  };

/**
 * The body type is written out at each entry because neither the path nor the reader lets the
 * compiler infer it. The breakdowns by country, age, gender and industry share readCountRows, so
 * the compiler cannot notice two of their routes being swapped.
 */
export const statisticsService = {
  clickOffer: count<OfferClickBody>(R.CLICK_OFFER),
  clickUser: count<UserClickBody>(R.CLICK_USER),
  addedVfCard: count<CardSavedBody>(R.VFCARD_ADDED),
  getUserStatistics: post<NoBody, UserStatistics>(R.GET_USER_STATISTICS, readUserStatistics),
  getUserSaves: post<PeriodBody, UserSaves>(R.GET_USER_SAVES, readUserSaves),
  getUserConnections: post<PeriodBody, UserConnections>(
    R.GET_USER_CONNECTIONS,
    readUserConnections,
  ),
  getUserCountByCountry: post<PeriodBody, StatisticsCount[]>(
    R.GET_USER_COUNT_BY_COUNTRY,
    readCountRows,
  ),
  getUserCountByAge: post<PeriodBody, StatisticsCount[]>(R.GET_USER_COUNT_BY_AGE, readCountRows),
  getUserCountByGender: post<PeriodBody, StatisticsCount[]>(
    R.GET_USER_COUNTY_BY_GENDER,
    readCountRows,
  ),
  getUserCountByIndustry: post<PeriodBody, StatisticsCount[]>(
    R.GET_USER_COUNT_BY_INDUSTRY,
    readCountRows,
  ),
  getOfferStatistics: post<OfferPeriodBody, OfferStatistics>(
    R.GET_OFFER_STATISTICS,
    readOfferStatistics,
  ),
  getOfferVisits: post<OfferPeriodBody, OfferVisits>(R.OFFER_VISITS, readOfferVisits),
  getOfferCountByCountry: post<OfferPeriodBody, StatisticsCount[]>(
    R.GET_OFFER_COUNT_BY_COUNTRY,
    readCountRows,
  ),
  getOfferCountByAge: post<OfferPeriodBody, StatisticsCount[]>(
    R.GET_OFFER_COUNTRY_BY_AGE,
    readCountRows,
  ),
  getOfferCountByGender: post<OfferPeriodBody, StatisticsCount[]>(
    R.GET_OFFER_COUNTRY_BY_GENDER,
    readCountRows,
  ),
  getOfferCountByIndustry: post<OfferPeriodBody, StatisticsCount[]>(
    R.GET_OFFER_COUNT_BY_INDUSTRY,
    readCountRows,
  ),
};
