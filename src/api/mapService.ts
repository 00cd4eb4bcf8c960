import axios from 'axios';
import { config } from '@/config';
import { readAutocompleteAnswer, readGeocodeAnswer, type PlacePrediction } from '@/contract/maps';
import { applyAnswerRules } from './answerRules';

/** The map provider's web services, on their own host with the maps key in every query. */
export const mapsClient = applyAnswerRules(
  axios.create({ baseURL: `${config.mapsApiHost}/`, allowAbsoluteUrls: false }),
);

export type { PlacePrediction } from '@/contract/maps';

const get = async (path: string, params: Record<string, string>) =>
  (await mapsClient.get(path, { params: { ...params, key: config.mapsKey } })).data;

/** Thrown when the position's geocoding answers results but no country among them. */
export class NoCountryError extends Error {
  constructor() {
    super('No country found');
    this.name = 'NoCountryError';
  }
}

export const mapService = {
  /** The country of a position as the provider writes it; null when it answers no results. */
  reverseGeocodeCountry: async (latitude: number, longitude: number): Promise<string | null> => {
    const { results } = readGeocodeAnswer(
      await get('maps/api/geocode/json', { latlng: `${latitude},${longitude}` }),
    );
    if (results.length === 0) return null;
    const country = results.find((r) => r.types.includes('country'));
    if (!country?.formatted_address) throw new NoCountryError();
    return country.formatted_address;
  },

  /**
   * Places whose names start with the typed text, in English; null when the answer carries no
   * list of them, which is no news about the suggestions already shown.
   */
  autocomplete: async (input: string): Promise<PlacePrediction[] | null> =>
    readAutocompleteAnswer(
      await get('maps/api/place/autocomplete/json', { input, language: 'en' }),
    ),

  /** The position of a suggested place, by its id: its first result's, or null without one. */
  placeById: async (placeId: string): Promise<{ lat: number; lng: number } | null> => {
    const { results } = readGeocodeAnswer(
      await get('maps/api/geocode/json', { place_id: placeId }),
    );
    return results[0]?.geometry?.location ?? null;
  },

  /** The position of a place's description: its first result. */
  geocode: async (address: string): Promise<{ lat: number; lng: number }> => {
    const { results } = readGeocodeAnswer(await get('maps/api/geocode/json', { address }));
    const position = results[0]?.geometry?.location;
    if (!position) throw new Error('No place found');
    return position;
  },
};
