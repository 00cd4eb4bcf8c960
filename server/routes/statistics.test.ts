/*
 * Drives the statistics endpoints in process through app.inject and checks their answers mostly
 * against one another instead of against fixed totals. One server is shared and its state is reset
 * before each test, so events recorded by one test don't reach the next. The period tests rely on
 * FILTERS running from the narrowest window to the widest. The event tests read a figure, record
 * something as another member, and read the figure again, so only the difference matters.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { bearer, signIn, testServer } from '../testSupport';
import { FILTERS } from './statistics';

const app = testServer();
beforeEach(() => app.state.reset());

/**
 * Returns the raw response without looking at the status, so the refusal tests can use it too.
 * Tests that need an accepted answer go through body, which fails on anything but 200 and puts the
 * response text in the failure message.
 */
const stat = async (token: string, path: string, payload: object = {}) => {
  const response = await app.inject({
    method: 'POST',
    url: `/api/v2/statistics/${path}`,
    headers: bearer(token),
    payload,
  });
  return response;
};
const body = async (token: string, path: string, payload: object = {}) => {
  const response = await stat(token, path, payload);
  assert.equal(response.statusCode, 200, `${path} ${response.body}`);
  return response.json();
};

/**
 * An empty record adds up to 0 because reduce starts from 0.
 */
const sum = (record: Record<string, number>) => Object.values(record).reduce((a, b) => a + b, 0);
/**
 * The number of buckets expected per period. The period "all" has no entry, as its buckets are
 * keyed by year and their number depends on the events.
 */
const BUCKETS = { last24Hours: 4, lastWeek: 7, lastMonth: 4, lastQuarter: 3, lastYear: 12 };

describe('period answers', () => {
  test('buckets fit the period, add up to its count, and wider periods count more', async () => {
    const elite = await signIn(app);
    const enterprise = await signIn(app, 'enterprise@demo.orvi.test');
    const reads = [
      [elite, 'usersaves', 'newClicks', 'newClicksCount', {}],
      [elite, 'userconnections', 'newVfDownloads', 'newVFDownloadCount', {}],
      [enterprise, 'offerstatistics', 'newClicks', 'newClicksCount', { offerID: 601 }],
    ] as const;
    for (const [token, path, bucketsKey, countKey, extra] of reads) {
      // Starts again for each endpoint. It holds the count of the next narrower period, so the
      // comparison below means something only while FILTERS stays ordered from short to long.
      let previous = 0;
      for (const filter of FILTERS) {
        const answer = await body(token, path, { ...extra, filter });
        const buckets = answer[bucketsKey] as Record<string, number>;
        // The offer endpoint answers null instead of 0 for a period without clicks, and the sums
        // below need a number.
        const count = (answer[countKey] as number | null) ?? 0;
        const keys = Object.keys(buckets);
        // For the fixed periods the expected keys come from the indexes of an array: a size of 4
        // gives "0", "1", "2", "3". The spread matters, because Array(4) alone has only holes and
        // Object.keys would return nothing. Empty buckets must therefore be present as well.
        if (filter === 'all')
          assert.ok(
            keys.every((key) => /^\d{4}$/.test(key)),
            path,
          );
        else assert.deepEqual(keys, Object.keys([...Array(BUCKETS[filter])]), `${path} ${filter}`);
        // Holds only if each event of the period lands in exactly one bucket, so it catches both
        // dropped and doubly counted events.
        assert.equal(sum(buckets), count, `${path} ${filter}`);
        assert.ok(count >= previous, `${path} ${filter}: ${count} < ${previous}`);
        previous = count;
      }
      // After the loop this is the count for "all". Without this check, an endpoint that answered
      // zero throughout would pass the comparisons above.
      assert.ok(previous > 0, `${path} has figures`);
    }
    // With no period limit, the period count and the unfiltered total must be the same number.
    const offer = await body(enterprise, 'offerstatistics', { offerID: 601, filter: 'all' });
    assert.equal(offer.totalClicks, offer.newClicksCount);
  });

  test('an offer without clicks in the period counts null, its total stays', async () => {
    const token = await signIn(app, 'enterprise@demo.orvi.test');
    // Drops the offer clicks of the last two days and keeps older ones. The 24-hour window is then
    // surely empty while the total still has clicks to count.
    app.state.events = app.state.events.filter(
      (e) => e.kind !== 'offerClick' || e.at < Date.now() - 2 * 86_400_000,
    );
    const day = await body(token, 'offerstatistics', { offerID: 601, filter: 'last24Hours' });
    assert.equal(day.newClicksCount, null);
    // The count is null, yet the four buckets are still there with zeros.
    assert.deepEqual(day.newClicks, { 0: 0, 1: 0, 2: 0, 3: 0 });
    assert.ok(day.totalClicks > 0);
  });
});

describe('demo figures', () => {
  const PANELS = [
    ['usersaves', 'newClicksCount'],
    ['userconnections', 'newVFDownloadCount'],
    ['userCountByCountry', 'length'],
    ['userCountByAge', 'length'],
    ['userCountByGender', 'length'],
    ['userCountByIndustry', 'length'],
  ] as const;

  test('the Elite member has figures in every panel for every period, and over ten countries', async () => {
    const token = await signIn(app);
    for (const filter of FILTERS) {
      for (const [path, field] of PANELS) {
        const answer = await body(token, path, { filter });
        // For the two count endpoints the field is a number in the answer. For the breakdowns it
        // is the length of the returned list, so this asks for at least one row.
        assert.ok(answer[field] > 0, `${path} ${filter}`);
      }
    }
    assert.ok((await body(token, 'userCountByCountry', { filter: 'all' })).length > 10);
    const totals = await body(token, 'userstatistics');
    assert.ok(totals.totalConnections > 0 && totals.totalTaps > 0 && totals.totalContacts > 0);
  });

  test('the Essential member has totals and demographics of their own', async () => {
    const token = await signIn(app, 'essential@demo.orvi.test');
    const totals = await body(token, 'userstatistics');
    assert.ok(totals.totalTaps > 0 && totals.totalConnections > 0);
    assert.ok((await body(token, 'userCountByCountry', { filter: 'all' })).length > 1);
  });
});

describe('events', () => {
  test('a saved contact counts for the member saved and for the one who saved', async () => {
    const maya = await signIn(app);
    const clara = await signIn(app, 'lumen@demo.orvi.test');
    // The figures are read before the saves, because the demo data already holds events and only
    // the increase can be checked.
    const before = await body(maya, 'userconnections', { filter: 'last24Hours' });
    const totals = await body(maya, 'userstatistics');
    const saves = await body(clara, 'usersaves', { filter: 'last24Hours' });

    assert.equal((await stat(clara, 'vf/download', { vfUserID: 2 })).statusCode, 200);
    // The id is accepted as digit text as well as a number. It is also a second save of the same
    // profile by the same member, and the +2 below shows that repeated saves aren't merged.
    assert.equal((await stat(clara, 'vf/download', { vfUserID: '2' })).statusCode, 200);

    const after = await body(maya, 'userconnections', { filter: 'last24Hours' });
    assert.equal(after.newVFDownloadCount, before.newVFDownloadCount + 2);
    assert.equal(
      (await body(maya, 'userstatistics')).totalConnections,
      totals.totalConnections + 2,
    );
    assert.equal(
      (await body(clara, 'usersaves', { filter: 'last24Hours' })).newClicksCount,
      saves.newClicksCount + 2,
    );
  });

  test('a verified visit and an offer click are counted', async () => {
    const clara = await signIn(app, 'lumen@demo.orvi.test');
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    // Member 3 is the one signed in as bluefin, so the visits sent to that id below must show up
    // in this total.
    const taps = (await body(bluefin, 'userstatistics')).totalTaps;
    const clicks = (await body(bluefin, 'offerstatistics', { offerID: 601, filter: 'all' }))
      .totalClicks;
    assert.equal((await stat(clara, 'clickuser', { userID: 3 })).statusCode, 200);
    // An unverified visit still adds to totalTaps, which is why the expected increase is 2 and not
    // 1.
    assert.equal((await stat(clara, 'clickuser', { userID: 3, verified: false })).statusCode, 200);
    assert.equal((await stat(clara, 'clickoffer', { offerID: 601 })).statusCode, 200);
    assert.equal((await body(bluefin, 'userstatistics')).totalTaps, taps + 2);
    const offer = await body(bluefin, 'offerstatistics', { offerID: 601, filter: 'all' });
    assert.equal(offer.totalClicks, clicks + 1);
  });

  test('refuses unknown targets and bad ids', async () => {
    const token = await signIn(app);
    // A well-formed id that matches nothing gives 404. An id that is missing, not a number or
    // negative gives 400, as does a verified value that isn't a boolean.
    const cases = [
      ['vf/download', { vfUserID: 999 }, 404],
      ['vf/download', { vfUserID: 'two' }, 400],
      ['vf/download', {}, 400],
      ['clickuser', { userID: 999 }, 404],
      ['clickuser', { userID: 3, verified: 'no' }, 400],
      ['clickoffer', { offerID: 999 }, 404],
      ['clickoffer', { offerID: -1 }, 400],
    ] as const;
    for (const [path, payload, status] of cases) {
      const response = await stat(token, path, payload);
      assert.equal(response.statusCode, status, `${path} ${JSON.stringify(payload)}`);
      assert.equal(typeof response.json().message, 'string');
    }
  });
});

describe('breakdowns', () => {
  test("the member's come as lists, the offer's country and age as records of rows", async () => {
    const token = await signIn(app, 'enterprise@demo.orvi.test');
    const filter = 'lastYear';
    const member = {
      nationality: await body(token, 'userCountByCountry', { filter }),
      ageCategory: await body(token, 'userCountByAge', { filter }),
      gender: await body(token, 'userCountByGender', { filter }),
      entityCategory: await body(token, 'userCountByIndustry', { filter }),
    };
    // The keys of member are also the column names in the rows, so one loop can check all four
    // lists.
    for (const [key, rows] of Object.entries(member)) {
      assert.ok(Array.isArray(rows) && rows.length > 0, key);
      for (const row of rows) {
        assert.equal(typeof row[key], 'string', key);
        // String() lets the same pattern accept both counts sent as text and counts sent as
        // numbers.
        assert.match(String(row.userCount), /^\d+$/, key);
      }
    }
    // Country and industry counts arrive as digit texts, the others as numbers.
    assert.equal(typeof member.nationality[0].userCount, 'string');
    assert.equal(typeof member.gender[0].userCount, 'number');

    const offer = { offerID: 601, filter };
    const byCountry = await body(token, 'offerUserCountByCountry', offer);
    const byAge = await body(token, 'offerUserCountByAge', offer);
    const byGender = await body(token, 'offerUserCountByGender', offer);
    const byIndustry = await body(token, 'offerCountByIndustry', offer);
    assert.ok(!Array.isArray(byCountry) && !Array.isArray(byAge));
    assert.ok(Array.isArray(byGender) && Array.isArray(byIndustry));
    // Each value is a whole row, not a bare count, so the label is found both as the key and
    // inside the row.
    assert.ok(Object.values(byCountry).every((row) => typeof (row as object) === 'object'));

    const visits = await body(token, 'offerVisits', offer);
    // Number() is needed because the country counts are texts, and adding those directly would
    // join them instead of summing.
    const total = (rows: { userCount: string | number }[]) =>
      rows.reduce((n, row) => n + Number(row.userCount), 0);
    // A breakdown leaves out visitors without a value. These sums match the visits only because
    // the demo visitors of this offer have both a gender and a country.
    assert.equal(total(byGender), visits.visits);
    assert.equal(total(Object.values(byCountry)), visits.visits);
    // The strict comparison needs at least one visitor in the demo data who has no verified click.
    assert.ok(visits.verifiedVisits > 0 && visits.verifiedVisits < visits.visits);
  });

  test("another member's offer, an unknown one and bad periods are refused", async () => {
    const maya = await signIn(app);
    // Ownership gives 403, an unknown offer 404, and a period that is missing, unknown or not a
    // text gives 400.
    const cases = [
      ['offerUserCountByGender', { offerID: 601, filter: 'all' }, 403],
      ['offerstatistics', { offerID: 601, filter: 'all' }, 403],
      ['offerVisits', { offerID: 9999, filter: 'all' }, 404],
      ['userCountByAge', { filter: 'lastDecade' }, 400],
      ['usersaves', {}, 400],
      ['userconnections', { filter: 7 }, 400],
    ] as const;
    for (const [path, payload, status] of cases) {
      const response = await stat(maya, path, payload);
      assert.equal(response.statusCode, status, `${path} ${JSON.stringify(payload)}`);
    }
  });
});
