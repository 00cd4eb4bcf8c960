/*
 * Accepts a member's whole list of places in one POST and swaps it for the stored one. The entries
 * are checked and mapped to plain records first, so a bad entry throws before anything is stored.
 * After that each record gets an id, taken from an identical stored place or newly drawn, and the
 * finished flag is set.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { isPoint } from '../geo';
import { HttpError, badRequest, objectBody, optionalText } from '../http';
import type { RouteOptions } from '../state';
import type { Plan, UserLocation } from '../types';

// An Enterprise member has no limit of its own; this only bounds one request.
const MAX_PLACES = 100;
const PLACE_LIMITS: Record<Plan, number> = { Essential: 1, Elite: 3, Enterprise: MAX_PLACES };

function text(entry: Record<string, unknown>, field: string, index: number): string {
  return optionalText(entry, field, 'placeText', `locations[${index}].${field}`) ?? '';
}

/**
 * The two googlePlace texts are not compared, so a place where only those changed keeps its id and
 * stores the new texts.
 */
const sameSpot = (a: Omit<UserLocation, 'locationID'>, b: UserLocation): boolean =>
  a.location === b.location &&
  a.address === b.address &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude;

/** The member's places, replaced as one list; a place sent back unchanged keeps its id. */
export const locationRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.post('/user/location', async (request) => {
    const member = currentMember(state, request);
    const { locations } = objectBody(request.body);
    if (!Array.isArray(locations)) throw badRequest('locations must be a list');
    // A plan outside the table gets 0, which lets through just an empty list.
    const limit = PLACE_LIMITS[member.user.plan] ?? 0;
    if (locations.length > limit) {
      throw new HttpError(403, `Your plan allows at most ${limit} locations`);
    }
    const places = locations.map((raw, index) => {
      if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
        throw badRequest(`locations[${index}] must be an object`);
      }
      const entry = raw as Record<string, unknown>;
      if (!isPoint(entry.lat, entry.lng)) {
        throw badRequest(`locations[${index}] needs a latitude and a longitude in range`);
      }
      return {
        location: text(entry, 'locationName', index),
        address: text(entry, 'specificLocation', index),
        latitude: entry.lat as number,
        longitude: entry.lng as number,
        googlePlaceMainText: text(entry, 'placeMainText', index),
        googlePlaceDescription: text(entry, 'placeDescription', index),
      };
    });
    // A copy, because the matching below removes entries from it.
    const previous = [...member.sections.locations];
    member.sections.locations = places.map((place) => {
      const kept = previous.findIndex((old) => sameSpot(place, old));
      // A matched place is spliced out so its id is used once: of two identical entries against
      // one stored place, the first keeps the old id and the second draws a new one.
      const locationID = kept === -1 ? state.nextId() : previous.splice(kept, 1)[0]!.locationID;
      return { locationID, ...place };
    });
    member.user.locationsSectionFinished = true;
    return { message: 'Locations saved', locations: member.sections.locations };
  });
};
