/*
 * Tests saving a member's places, which replaces the whole list in one request. The list is read
 * back through the user info route, whose field names differ from those of the save request, so
 * the first test translates between the two. The others cover the plan's limit and malformed
 * bodies, where the stored list must stay as it was.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer();
beforeEach(() => app.state.reset());

const save = (token: string, payload: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/user/location',
    headers: bearer(token),
    payload: payload as object,
  });

/**
 * One answer carries both the user and the places, so the finished flag and the list can be
 * checked together.
 */
async function places(token: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v2/user/info',
    headers: bearer(token),
    payload: { user: true, userLocations: true },
  });
  return response.json();
}

/**
 * Builds a place in the form the save route takes: lat and locationName here come back as latitude
 * and location.
 */
const card = (locationName: string, lat = 51.5072, lng = -0.1276) => ({
  lng,
  lat,
  locationName,
  specificLocation: '1 Main St',
  placeMainText: 'London',
  placeDescription: 'United Kingdom',
});

describe("the member's places", () => {
  test('replace the list, keep the id of a place sent back unchanged and mark the section finished', async () => {
    const maya = await signIn(app);
    const before = (await places(maya)).locations;
    assert.ok(before.length > 0);
    // A stored place, sent back below under the request's names with its values untouched and
    // without its id.
    const kept = before[0];
    const answer = await save(maya, {
      locations: [
        {
          lng: kept.longitude,
          lat: kept.latitude,
          locationName: kept.location,
          specificLocation: kept.address,
          placeMainText: kept.googlePlaceMainText,
          placeDescription: kept.googlePlaceDescription,
        },
        { ...card('Studio'), googleLat: 51.5072, googleLng: -0.1276 },
      ],
    });
    assert.equal(answer.statusCode, 200, answer.body);
    const after = await places(maya);
    // Includes locationID, so the server must have recognised the place by its contents.
    assert.deepEqual(after.locations[0], kept);
    // The new id is the server's choice, so it is overwritten with 0 before comparing. The extra
    // googleLat and googleLng do not appear in the stored place.
    assert.deepEqual(
      { ...after.locations[1], locationID: 0 },
      {
        locationID: 0,
        location: 'Studio',
        address: '1 Main St',
        latitude: 51.5072,
        longitude: -0.1276,
        googlePlaceMainText: 'London',
        googlePlaceDescription: 'United Kingdom',
      },
    );
    assert.equal(after.user.locationsSectionFinished, true);

    // An empty list is valid and clears the places.
    assert.equal((await save(maya, { locations: [] })).statusCode, 200);
    assert.deepEqual((await places(maya)).locations, []);
  });

  test("hold to the plan's limit: one for Essential, three for Elite", async () => {
    const essential = await signIn(app, 'essential@demo.orvi.test');
    assert.equal((await save(essential, { locations: [card('A'), card('B')] })).statusCode, 403);
    const maya = await signIn(app);
    // Four is one over Elite's limit and is refused; the first three of the same places are
    // accepted.
    const four = [card('A'), card('B'), card('C'), card('D')];
    assert.equal((await save(maya, { locations: four })).statusCode, 403);
    assert.equal((await save(maya, { locations: four.slice(0, 3) })).statusCode, 200);
  });

  test('refuse bad bodies with a message and change nothing', async () => {
    const maya = await signIn(app);
    const before = (await places(maya)).locations;
    // Latitude 91 lies beyond the pole, '48.8' is text and is not converted, and the last address
    // has 301 characters.
    for (const payload of [
      {},
      { locations: 'x' },
      { locations: [null] },
      { locations: [card('A', 91)] },
      { locations: [{ ...card('A'), lat: '48.8' }] },
      { locations: [{ ...card('A'), locationName: 7 }] },
      { locations: [{ ...card('A'), specificLocation: 'x'.repeat(301) }] },
    ]) {
      const answer = await save(maya, payload);
      assert.equal(answer.statusCode, 400, JSON.stringify(payload));
      assert.equal(typeof answer.json().message, 'string');
    }
    assert.deepEqual((await places(maya)).locations, before);
  });
});
