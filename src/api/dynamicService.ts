/*
 * Posts to the dynamic content routes and gives back answers that have passed through a contract
 * reader. The calls meet in one helper that sends the body and reads the data; the card-like lists
 * share a single reader on top of it. Industry names take a further step through an in-flight
 * sharer held for the life of the module.
 */
import {
  readDynamicEntries,
  readIndustries,
  readIndustryFrench,
  type IndustryFrench,
  type IndustryFrenchBody,
  type LanguageBody,
} from '@/contract/dynamic';
import type { Reader } from '@/contract/read';
import { apiClientV2 } from './clients';
import { sharedInFlight } from './sharedInFlight';

export const API_ROUTES = {
  POST: {
    GET_MATERIAL: '/dynamic/material',
    GET_MATERIAL_CATEGORY: '/dynamic/materialcategory',
    GET_PLAN: '/dynamic/plan',
    GET_DESIGN: '/dynamic/design',
    GET_FAQ: '/dynamic/faq',
    GET_INDUSTRIES: '/dynamic/industries',
    GET_INDUSTRY_FRENCH: '/dynamic/industry/name',
  },
} as const;

/**
 * When the request rejects, the reader never runs and the caller gets the rejection.
 */
const post = async <T>(path: string, body: object, read: Reader<T>): Promise<T> =>
  read((await apiClientV2.post(path, body)).data);
const entries = async (path: string, body: LanguageBody) => post(path, body, readDynamicEntries);
// Every card of a strip asks for its industry's name as it is drawn, many for the same one.
const industryFrench = sharedInFlight<IndustryFrench>();

export const dynamicService = {
  getIndustries: async (body: LanguageBody = {}) =>
    post(API_ROUTES.POST.GET_INDUSTRIES, body, readIndustries),
  getPlans: async (body: LanguageBody = {}) => entries(API_ROUTES.POST.GET_PLAN, body),
  getMaterial: async (body: LanguageBody = {}) => entries(API_ROUTES.POST.GET_MATERIAL, body),
  getMaterialCategory: async (body: LanguageBody = {}) =>
    entries(API_ROUTES.POST.GET_MATERIAL_CATEGORY, body),
  getDesign: async (body: LanguageBody = {}) => entries(API_ROUTES.POST.GET_DESIGN, body),
  getFaq: async (body: LanguageBody = {}) => entries(API_ROUTES.POST.GET_FAQ, body),
  // The first argument describes the request and the callback sends it, so a change of route or
  // body has to be made in both.
  getIndustryFrench: async (body: IndustryFrenchBody = {}) =>
    industryFrench({ method: 'POST', url: API_ROUTES.POST.GET_INDUSTRY_FRENCH, body }, () =>
      post(API_ROUTES.POST.GET_INDUSTRY_FRENCH, body, readIndustryFrench),
    ),
};
