import axios from 'axios';
import { config } from '@/config';
import { applyAnswerRules } from './answerRules';

/** The map provider's web services, on their own host with the maps key in every query. */
export const mapsClient = applyAnswerRules(
  axios.create({ baseURL: `${config.mapsApiHost}/`, allowAbsoluteUrls: false }),
);

export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

// An entry without an id cannot be listed or chosen.
const isPrediction = (entry: unknown): entry is PlacePrediction =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as PlacePrediction).place_id === 'string';

interface GeocodeAnswer {
  results?: Array<{
    formatted_address?: string;
    types?: string[];
    geometry?: { location?: { lat: number; lng: number } };
  }>;
}

const get = async <T>(path: string, params: Record<string, string>): Promise<T> =>
  (await mapsClient.get<T>(path, { params: { ...params, key: config.mapsKey } })).data;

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
    const { results } = await get<GeocodeAnswer>('maps/api/geocode/json', {
      latlng: `${latitude},${longitude}`,
    });
    if (!Array.isArray(results) || results.length === 0) return null;
    const country = results.find((r) => Array.isArray(r.types) && r.types.includes('country'));
    if (!country?.formatted_address) throw new NoCountryError();
    return country.formatted_address;
  },

  /**
   * Places whose names start with the typed text, in English; null when the answer carries no
   * list of them, which is no news about the suggestions already shown.
   */
  autocomplete: async (input: string): Promise<PlacePrediction[] | null> => {
    const { predictions } = await get<{ predictions?: unknown }>(
      'maps/api/place/autocomplete/json',
      { input, language: 'en' },
    );
    return Array.isArray(predictions) ? predictions.filter(isPrediction) : null;
  },

  /** The position of a suggested place, by its id: its first result's, or null without one. */
  placeById: async (placeId: string): Promise<{ lat: number; lng: number } | null> => {
    const { results } = await get<GeocodeAnswer>('maps/api/geocode/json', { place_id: placeId });
    const position = Array.isArray(results) ? results[0]?.geometry?.location : undefined;
    return position && typeof position.lat === 'number' && typeof position.lng === 'number'
      ? { lat: position.lat, lng: position.lng }
      : null;
  },

  /** The position of a place's description: its first result. */
  geocode: async (address: string): Promise<{ lat: number; lng: number }> => {
    const { results } = await get<GeocodeAnswer>('maps/api/geocode/json', { address });
    const position = Array.isArray(results) ? results[0]?.geometry?.location : undefined;
    if (!position) throw new Error('No place found');
    return { lat: position.lat, lng: position.lng };
  },
};
