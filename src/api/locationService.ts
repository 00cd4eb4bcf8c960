import { apiClientV1 } from './clients';

export const API_ROUTES = {
  POST: {
    CREATE_LOCATION: '/user/location',
  },
} as const;

/** One card of the locations editor, as the server takes it; which fields it has depends on how it was made. */
export interface LocationEntry {
  lng?: number;
  lat?: number;
  locationName?: string;
  specificLocation?: string;
  googleLng?: number;
  googleLat?: number;
  placeMainText?: string;
  placeDescription?: string;
}

/** The member's places, saved as one whole list. */
export const locationService = {
  createLocation: async (body: { locations: LocationEntry[] }) =>
    (await apiClientV1.post(API_ROUTES.POST.CREATE_LOCATION, body)).data,
};
