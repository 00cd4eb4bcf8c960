/*
 * Exercises the statistics readers, in which a missing or unreadable figure becomes 0, except in
 * count rows. Bucket counts are checked for order as well as value, count rows in both of their
 * shapes, and the totals for their fallbacks. A row keeps its count as received, so readCount is
 * applied as a second step to get a number.
 */
import {
  readBucketCounts,
  readCount,
  readCountRows,
  readOfferStatistics,
  readOfferVisits,
  readUserConnections,
  readUserStatistics,
} from './statistics';

it.each([
  [{ 2: 5, 0: 1, 1: 0 }, [1, 0, 5]],
  [{ Mon: 2, Sun: 1 }, [2, 1]],
  // Whole-number names first in numeric order (10 after 9), then the rest as they came.
  [{ x: 3, 10: 7, '01': 4, 9: 2 }, [2, 7, 3, 4]],
  [{ 0: '4', 1: 'lots', 2: null }, [4, 0, 0]],
  [null, []],
  [[3, 4], []],
])('the bucket counts %j give %j', (counts, values) => {
  expect(readBucketCounts(counts)).toEqual(values);
});

describe('count rows', () => {
  it('come as a list or as a record of rows, and read the same', () => {
    const row = { nationality: 'France', userCount: '12' };
    // The record's key is lost: only its values are read, which gives the same one-row list.
    expect(readCountRows([row])).toEqual(readCountRows({ a: row }));
    expect(readCount(readCountRows([row])[0]?.userCount)).toBe(12);
    // The row keeps 'n/a' as a text; parseInt then gives NaN, which readCount turns into 0.
    expect(readCount(readCountRows([{ userCount: 'n/a' }])[0]?.userCount)).toBe(0);
  });

  // A userCount of null or {} is left out, not set to 0, and '3' stays a text beside the number 2.
  it.each<[string, unknown, unknown]>([
    [
      'null rows dropped, a count kept as sent, extra fields dropped',
      [
        null,
        { nationality: 'France', userCount: '3', x: 1 },
        'x',
        { gender: 'Male', userCount: 2 },
      ],
      [
        { nationality: 'France', userCount: '3' },
        { gender: 'Male', userCount: 2 },
      ],
    ],
    [
      'labels that are no text absent, a number its digits, a count of no kind absent',
      {
        a: { ageCategory: { from: 18 }, userCount: {} },
        b: { entityCategory: 7, userCount: null },
      },
      [{}, { entityCategory: '7' }],
    ],
    ['an answer that is neither list nor record', 'none', []],
  ])('%s', (_case, answer, read) => {
    expect(readCountRows(answer)).toEqual(read);
  });
});

// The key newVfDownloadCount with its 8 is ignored, as the shape names newVFDownloadCount, which
// differs in one capital. A list of buckets gives [], because readBucketCounts takes only records.
it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
  [
    'totals with a null and a text figure',
    readUserStatistics,
    { totalConnections: null, totalTaps: '4', totalContacts: 2, x: 1 },
    { totalConnections: 0, totalTaps: 4, totalContacts: 2 },
  ],
  [
    'totals that are no record',
    readUserStatistics,
    [],
    { totalConnections: 0, totalTaps: 0, totalContacts: 0 },
  ],
  [
    'offer clicks with a null period count and buckets that are a list',
    readOfferStatistics,
    { newClicks: [1, 2], newClicksCount: null, totalClicks: 9 },
    { newClicks: [], newClicksCount: 0, totalClicks: 9 },
  ],
  [
    'connections under their two spellings',
    readUserConnections,
    { newVfDownloads: { 1: 2, 0: 1 }, newVFDownloadCount: 3, newVfDownloadCount: 8 },
    { newVfDownloads: [1, 2], newVFDownloadCount: 3 },
  ],
  ['visits of null', readOfferVisits, null, { visits: 0, verifiedVisits: 0 }],
])('%s', (_case, read, answer, expected) => {
  expect(read(answer)).toEqual(expected);
});
