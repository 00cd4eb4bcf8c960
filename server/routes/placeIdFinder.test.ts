/*
 * Checks the Place ID finder page through injected requests, from an empty form to matches among
 * businesses and cities and a query holding markup.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from '../testSupport';
import { PLACE_ID_FINDER_PATH } from './placeIdFinder';

const app = testServer();
/**
 * Leaving the query out differs from passing an empty one: the address then has no "?query=" at
 * all.
 */
const find = (query?: string) =>
  app.inject({
    url:
      query === undefined
        ? PLACE_ID_FINDER_PATH
        : `${PLACE_ID_FINDER_PATH}?query=${encodeURIComponent(query)}`,
  });

test('the Place ID finder shows a location box and the ids of the places that match, escaped', async () => {
  const empty = await find();
  assert.equal(empty.statusCode, 200);
  assert.match(empty.body, /Enter a location/);
  assert.doesNotMatch(empty.body, /Place ID:/);

  const bluefin = await find('bluefin');
  assert.match(bluefin.body, /ChIJ_demo_Bluefin_Fisheries_01/);
  assert.doesNotMatch(bluefin.body, /ChIJ_demo_Northwind/);
  assert.match((await find('London')).body, /ChIJ_demo_london/);

  // The typed text is put back into the search box, so it must come out escaped there.
  const hostile = await find('<script>x</script>');
  assert.equal(hostile.statusCode, 200);
  assert.doesNotMatch(hostile.body, /<script>x/);
  assert.match(hostile.body, /No place matches/);
});
