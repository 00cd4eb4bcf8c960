import { readSavedAnswer, type LocationsBody } from '@/contract/sections';
import { apiClientV1 } from './clients';

export const API_ROUTES = {
  POST: {
    CREATE_LOCATION: '/user/location',
  },
} as const;

/** The member's places, saved as one whole list. */
export const locationService = {
  createLocation: async (body: LocationsBody) =>
    readSavedAnswer((await apiClientV1.post(API_ROUTES.POST.CREATE_LOCATION, body)).data),
};
