/*
 * Answers geocoding and place autocomplete requests from fixed tables of cities and countries. A
 * geocoding request is resolved by place id, position or text, and each way yields a list of
 * results built by the same two shaping functions. Autocomplete matches the typed text against
 * names and returns place ids that geocoding resolves in turn. An unknown place is a normal answer
 * with an empty list and ZERO_RESULTS; an unusable query gets a 400.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import {
  KNOWN_COUNTRIES,
  KNOWN_PLACES,
  placeDescription,
  type KnownCountry,
  type KnownPlace,
} from '../fixtures/places';
import { distanceKm, isPoint, placeKey } from '../geo';
import { queryText } from '../http';

// A position this close to a known city reads as that city.
const CITY_RADIUS_KM = 60;
// As many suggestions as the real service gives at most.
const MAX_PREDICTIONS = 5;
/**
 * Longer text is answered as finding nothing, not refused. Geocoding measures the raw address,
 * autocomplete the normalized key.
 */
const MAX_INPUT = 200;

/**
 * Both sides go through placeKey, so names compare in normalized form; an unknown name gives
 * undefined.
 */
const countryNamed = (name: string): KnownCountry | undefined =>
  KNOWN_COUNTRIES.find((c) => placeKey(c.name) === placeKey(name));

function countryResult(country: KnownCountry) {
  return {
    address_components: [
      { long_name: country.name, short_name: country.code, types: ['country', 'political'] },
    ],
    formatted_address: country.name,
    geometry: { location: { lat: country.lat, lng: country.lng }, location_type: 'APPROXIMATE' },
    place_id: country.placeID,
    types: ['country', 'political'],
  };
}

/**
 * A city whose country is not in the country table uses the country's name in place of its code.
 */
function cityResult(place: KnownPlace) {
  const country = countryNamed(place.country);
  return {
    address_components: [
      { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
      {
        long_name: place.country,
        short_name: country?.code ?? place.country,
        types: ['country', 'political'],
      },
    ],
    formatted_address: placeDescription(place),
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
    place_id: place.placeID,
    types: ['locality', 'political'],
  };
}

type Result = ReturnType<typeof cityResult> | ReturnType<typeof countryResult>;

/** "Paris", "Paris, France" or a street address ending in a known city and country. */
function geocodeText(address: string): Result[] {
  // Empty parts are dropped so that a trailing comma doesn't hide the country: "Paris, France,"
  // still ends in France.
  const parts = address.split(',').map(placeKey).filter(Boolean);
  const last = parts[parts.length - 1] ?? '';
  const namedCountry = countryNamed(last);
  // A whole comma-separated part must equal the city name. With "Quai des Belges, Marseille,
  // France" the street is ignored and Marseille matches; with "Paris, Lebanon" the named country
  // rules Paris out.
  const city = KNOWN_PLACES.find(
    (p) => parts.includes(placeKey(p.city)) && (!namedCountry || namedCountry.name === p.country),
  );
  if (city) return [cityResult(city)];
  // The country answers just when it stands alone. "Paris, Lebanon" has two parts and so finds
  // nothing, where falling back to Lebanon would hide the contradiction.
  return namedCountry && parts.length === 1 ? [countryResult(namedCountry)] : [];
}

function geocodePlaceId(placeID: string): Result[] {
  const city = KNOWN_PLACES.find((p) => p.placeID === placeID);
  if (city) return [cityResult(city)];
  const country = KNOWN_COUNTRIES.find((c) => c.placeID === placeID);
  return country ? [countryResult(country)] : [];
}

/** The city near the point and its country, most precise first, as the real service orders them. */
function reverseGeocode(lat: number, lng: number): Result[] {
  // Cities beyond the radius go first, then the closest of the rest wins. With none left, [0] is
  // undefined and the result is empty, as for a point at sea.
  const nearest = KNOWN_PLACES.map((place) => ({ place, km: distanceKm({ lat, lng }, place) }))
    .filter(({ km }) => km <= CITY_RADIUS_KM)
    .sort((a, b) => a.km - b.km)[0]?.place;
  if (!nearest) return [];
  const country = countryNamed(nearest.country);
  return country ? [cityResult(nearest), countryResult(country)] : [cityResult(nearest)];
}

/**
 * Checks form alone: up to three whole digits, an optional fraction and spaces around either
 * number. "91,0" passes here and is refused by isPoint.
 */
const LAT_LNG = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/;

/**
 * The body carries an empty list under the name a successful answer would use, so a reader of that
 * list finds an array in both cases.
 */
function invalid(reply: FastifyReply, message: string, list: 'results' | 'predictions') {
  return reply
    .code(400)
    .send({ status: 'INVALID_REQUEST', error_message: message, message, [list]: [] });
}

/**
 * Stand-ins for the map provider's geocoding and place autocomplete web services, at the paths
 * the provider uses, for the small table of known places; any key, or none, is accepted.
 */
export const mapRoutes: FastifyPluginAsync = async (app) => {
  app.get('/maps/api/geocode/json', async (request, reply) => {
    const placeID = queryText(request.query, 'place_id');
    const latlng = queryText(request.query, 'latlng');
    const address = queryText(request.query, 'address');
    let results: Result[];
    // When several parameters are given, place_id wins over latlng and latlng over address. An
    // empty place_id or latlng is falsy and falls through to the next.
    if (placeID) {
      results = geocodePlaceId(placeID);
    } else if (latlng) {
      const match = LAT_LNG.exec(latlng);
      // Without a match both numbers are NaN, and the check below refuses the request.
      const lat = Number(match?.[1]);
      const lng = Number(match?.[2]);
      if (!match || !isPoint(lat, lng)) {
        return invalid(
          reply,
          'latlng must be a latitude and a longitude, comma-separated',
          'results',
        );
      }
      results = reverseGeocode(lat, lng);
    } else if (address && address.trim() !== '') {
      results = address.length > MAX_INPUT ? [] : geocodeText(address);
    } else {
      return invalid(reply, "Give one of 'address', 'latlng' or 'place_id'", 'results');
    }
    return { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/autocomplete/json', async (request, reply) => {
    const input = queryText(request.query, 'input');
    if (input === undefined || input.trim() === '') {
      return invalid(reply, "The 'input' parameter is missing", 'predictions');
    }
    // Typed text that keeps a space can match just at the start of a full name, since the single
    // words it is tested against contain none.
    const wanted = placeKey(input);
    // Each word of a name can begin the typed text: "lon" finds London, "king" the United Kingdom.
    const begins = (name: string) =>
      placeKey(name).startsWith(wanted) ||
      placeKey(name)
        .split(/[\s,-]+/)
        .some((word) => word.startsWith(wanted));
    // The description includes the country, so typing a country's name lists its cities too.
    const cities = KNOWN_PLACES.filter((p) => begins(placeDescription(p))).map((p) => ({
      description: placeDescription(p),
      place_id: p.placeID,
      structured_formatting: { main_text: p.city, secondary_text: p.country },
      types: ['locality', 'political', 'geocode'],
    }));
    const countries = KNOWN_COUNTRIES.filter((c) => begins(c.name)).map((c) => ({
      description: c.name,
      place_id: c.placeID,
      structured_formatting: { main_text: c.name },
      types: ['country', 'political', 'geocode'],
    }));
    // The cut comes after joining, so five matching cities leave no room for a country.
    const predictions =
      wanted.length > MAX_INPUT ? [] : [...cities, ...countries].slice(0, MAX_PREDICTIONS);
    return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });
};
