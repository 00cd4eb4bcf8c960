import { apiClientV2 } from './clients';
import type { Fields } from './types';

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

export type LanguageBody = { languageID?: number } & Fields;

const post = async (path: string, body: Fields) => (await apiClientV2.post(path, body)).data;

export const dynamicService = {
  getIndustries: async (body: LanguageBody = {}) => post(API_ROUTES.POST.GET_INDUSTRIES, body),
  getPlans: async (body: LanguageBody = {}) => post(API_ROUTES.POST.GET_PLAN, body),
  getMaterial: async (body: LanguageBody = {}) => post(API_ROUTES.POST.GET_MATERIAL, body),
  getMaterialCategory: async (body: LanguageBody = {}) =>
    post(API_ROUTES.POST.GET_MATERIAL_CATEGORY, body),
  getDesign: async (body: LanguageBody = {}) => post(API_ROUTES.POST.GET_DESIGN, body),
  getFaq: async (body: LanguageBody = {}) => post(API_ROUTES.POST.GET_FAQ, body),
  getIndustryFrench: async (
    body: { industryName?: string } & Fields = {},
  ): Promise<{ nameFr?: string }> => post(API_ROUTES.POST.GET_INDUSTRY_FRENCH, body),
};
