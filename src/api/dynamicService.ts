import {
  readDynamicEntries,
  readIndustries,
  readIndustryFrench,
  type IndustryFrenchBody,
  type LanguageBody,
} from '@/contract/dynamic';
import type { Reader } from '@/contract/read';
import { apiClientV2 } from './clients';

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

const post = async <T>(path: string, body: object, read: Reader<T>): Promise<T> =>
  read((await apiClientV2.post(path, body)).data);
const entries = async (path: string, body: LanguageBody) => post(path, body, readDynamicEntries);

export const dynamicService = {
  getIndustries: async (body: LanguageBody = {}) =>
    post(API_ROUTES.POST.GET_INDUSTRIES, body, readIndustries),
  getPlans: async (body: LanguageBody = {}) => entries(API_ROUTES.POST.GET_PLAN, body),
  getMaterial: async (body: LanguageBody = {}) => entries(API_ROUTES.POST.GET_MATERIAL, body),
  getMaterialCategory: async (body: LanguageBody = {}) =>
    entries(API_ROUTES.POST.GET_MATERIAL_CATEGORY, body),
  getDesign: async (body: LanguageBody = {}) => entries(API_ROUTES.POST.GET_DESIGN, body),
  getFaq: async (body: LanguageBody = {}) => entries(API_ROUTES.POST.GET_FAQ, body),
  getIndustryFrench: async (body: IndustryFrenchBody = {}) =>
    post(API_ROUTES.POST.GET_INDUSTRY_FRENCH, body, readIndustryFrench),
};
