/*
 * Serves one HTML page that searches member businesses and known cities by name and lists their
 * place ids. Both sources are reduced to the same name-and-id shape, filtered by a normalised key
 * and drawn as escaped cards under the form.
 */
import type { FastifyPluginAsync } from 'fastify';
import { displayName } from '../fixtures';
import { KNOWN_PLACES, placeDescription } from '../fixtures/places';
import { placeKey } from '../geo';
import { queryText } from '../http';
import { escapeHtml, sendPage } from '../pages';
import type { RouteOptions } from '../state';

export const PLACE_ID_FINDER_PATH =
  '/developers/maps/documentation/javascript/examples/places-placeid-finder';
const MAX_QUERY = 200;

/**
 * Stand-in for the map provider's public Place ID finder: a location box, and the Place ID of
 * each known business or city whose name holds the text typed.
 */
export const placeIdFinderRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.get(PLACE_ID_FINDER_PATH, async (request, reply) => {
    // Cut before use, so the search and the text put back in the box agree.
    const query = (queryText(request.query, 'query') ?? '').slice(0, MAX_QUERY);
    // Members without a place id are skipped, as there would be nothing to show for them.
    const businesses = [...state.members.values()]
      .filter((m) => typeof m.user.googleBusiness === 'string' && m.user.googleBusiness !== '')
      .map((m) => ({ name: displayName(m.user), placeID: m.user.googleBusiness as string }));
    const cities = KNOWN_PLACES.map((p) => ({ name: placeDescription(p), placeID: p.placeID }));
    const wanted = placeKey(query);
    // The empty key is handled apart because every string includes "", which would list every
    // place.
    const found =
      wanted === ''
        ? []
        : [...businesses, ...cities].filter((p) => placeKey(p.name).includes(wanted));
    // Three outcomes: nothing typed shows the bare form, no match shows a notice, and matches show
    // cards, businesses before cities.
    const results =
      wanted === ''
        ? ''
        : found.length === 0
          ? '<p class="muted">No place matches.</p>'
          : found
              .map(
                (p) =>
                  `<div class="card"><strong>${escapeHtml(p.name)}</strong><p>Place ID: <code>${escapeHtml(p.placeID)}</code></p></div>`,
              )
              .join('');
    return sendPage(reply, 200, {
      lang: 'en',
      title: 'Place ID finder',
      body: `<form method="get"><label for="query">Enter a location</label><input id="query" name="query" value="${escapeHtml(query)}" autocomplete="off"><button type="submit">Search</button></form>${results}`,
    });
  });
};
