import { readSavedAnswer, type BiographyBody } from '@/contract/sections';
import { apiClientV1 } from './clients';

export const API_ROUTES = {
  POST: {
    ADD_BIO: 'user/biography',
  },
} as const;

/** The member's biography, a free text of at most 3000 characters. */
export const bioService = {
  addBio: async (body: BiographyBody) =>
    readSavedAnswer((await apiClientV1.post(API_ROUTES.POST.ADD_BIO, body)).data),
};
