/*
 * Records offer clicks, profile visits and contact saves as events in one shared list, and
 * computes the statistics from that list on each request. A recording route checks its target and
 * appends an event with a copy of the acting member's demographics. A reading route picks events
 * by kind, target and period, then either spreads them over time buckets or reduces them to
 * distinct people and groups those by one attribute. No totals are stored, so a figure follows
 * directly from what the list holds.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { HttpError, badRequest, objectBody, requiredId, type Body } from '../http';
import type { RouteOptions, ServerState } from '../state';
import type { ActivityEvent, Member, UserRecord, Visitor } from '../types';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Listed from the shortest period to the longest, an order the tests depend on. The same list
 * gives the Filter type, the check of incoming values and the text of the error message.
 */
export const FILTERS = [
  'last24Hours',
  'lastWeek',
  'lastMonth',
  'lastQuarter',
  'lastYear',
  'all',
] as const;
type Filter = (typeof FILTERS)[number];

/**
 * Rolling lengths in milliseconds, counted back from now, not calendar units: a month is 30 days
 * and a quarter 90. "all" is excluded by the type, so code must handle it before looking up a
 * window.
 */
const WINDOWS: Record<Exclude<Filter, 'all'>, number> = {
  last24Hours: DAY,
  lastWeek: 7 * DAY,
  lastMonth: 30 * DAY,
  lastQuarter: 90 * DAY,
  lastYear: 365 * DAY,
};

/**
 * There is no default period. A missing filter is refused with a 400 just like an unknown one.
 */
function filterFrom(body: Body): Filter {
  const { filter } = body;
  if (typeof filter !== 'string' || !(FILTERS as readonly string[]).includes(filter)) {
    throw badRequest(`filter must be one of ${FILTERS.join(', ')}`);
  }
  return filter as Filter;
}

/**
 * The comparison is strict, so an event exactly one window old is already outside. For "all" the
 * first test is true and WINDOWS isn't read.
 */
const within = (filter: Filter, now: number) => (event: ActivityEvent) =>
  filter === 'all' || event.at > now - WINDOWS[filter];

/**
 * Counts per time bucket, keyed "0", "1", ... in the order the screens label them:
 * quarters of the day, weekdays from Sunday, weeks, months of the quarter, calendar months,
 * and for "all" one bucket per year.
 */
function buckets(filter: Filter, events: ActivityEvent[], now: number): Record<string, number> {
  const counts: Record<string, number> = {};
  // Creates the key on first use, which is how "all" gets a bucket for a year that wasn't
  // prepared.
  const add = (key: number) => (counts[String(key)] = (counts[String(key)] ?? 0) + 1);
  const slots = (n: number) => Array.from({ length: n }, (_, i) => (counts[String(i)] = 0));
  if (filter === 'all') {
    // The current year is put in first, so the answer has at least one bucket even when there are
    // no events.
    counts[String(new Date(now).getUTCFullYear())] = 0;
    for (const event of events) add(new Date(event.at).getUTCFullYear());
    return counts;
  }
  const start = now - WINDOWS[filter];
  // Cuts the window into n equal parts, the oldest being 0. For a 30-day window in 4 parts, an
  // event 10 days old lies 20 days after the start: 20 * 4 / 30 is 2.67, so bucket 2. An event at
  // exactly now would give 4, and Math.min brings it back to 3.
  const slice = (n: number, at: number) =>
    Math.min(n - 1, Math.floor(((at - start) * n) / (now - start)));
  // Two kinds of bucket are mixed here. Day, week and year go by the UTC clock or calendar, so
  // 13:00 UTC falls in bucket 2 (13 / 6 rounded down) and bucket 0 isn't necessarily the oldest.
  // Month and quarter are cut by age, so their bucket 0 is the oldest.
  const bucketOf: Record<Exclude<Filter, 'all'>, [number, (at: number) => number]> = {
    last24Hours: [4, (at) => Math.floor(new Date(at).getUTCHours() / 6)],
    lastWeek: [7, (at) => new Date(at).getUTCDay()],
    lastMonth: [4, (at) => slice(4, at)],
    lastQuarter: [3, (at) => slice(3, at)],
    lastYear: [12, (at) => new Date(at).getUTCMonth()],
  };
  const [size, bucket] = bucketOf[filter];
  // Must run before the events are added, since it sets the counts to 0. It also makes empty
  // buckets appear in the answer.
  slots(size);
  for (const event of events) add(bucket(event.at));
  return counts;
}

/** One person per member, and each anonymous event its own person. */
function people(events: ActivityEvent[]): Visitor[] {
  const seen = new Set<number>();
  const visitors: Visitor[] = [];
  for (const event of events) {
    // Anonymous events have no id to compare, so they skip the check and are kept one by one. For
    // a known member the first event in list order supplies the demographics and later ones are
    // ignored.
    if (event.byUserID !== null) {
      if (seen.has(event.byUserID)) continue;
      seen.add(event.byUserID);
    }
    visitors.push(event.visitor);
  }
  return visitors;
}

type Breakdown = 'nationality' | 'ageCategory' | 'gender' | 'entityCategory';

// The country and industry counts come as digit texts, the way a SQL count often arrives.
const AS_TEXT: Record<Breakdown, boolean> = {
  nationality: true,
  entityCategory: true,
  ageCategory: false,
  gender: false,
};

function breakdown(visitors: Visitor[], key: Breakdown): Record<string, string | number>[] {
  const counts = new Map<string, number>();
  // Visitors with no value for this key are left out instead of being grouped as unknown, so the
  // counts can add up to less than the number of visitors.
  for (const visitor of visitors) {
    const value = visitor[key];
    if (value) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  // Largest group first, and equal counts in order of their label, which keeps the result stable
  // between requests.
  return [...counts]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([value, count]) => ({ [key]: value, userCount: AS_TEXT[key] ? String(count) : count }));
}

/** The offer's country and age answers are records of rows, keyed by the row's label. */
const asRecord = (rows: Record<string, string | number>[], key: Breakdown) =>
  Object.fromEntries(rows.map((row) => [String(row[key]), row]));

function ageCategory(birthdate: string | undefined, now: number): string | null {
  // A missing birthdate becomes NaN here, so it shares the null answer with a date that can't be
  // parsed.
  const born = birthdate ? Date.parse(birthdate) : NaN;
  if (Number.isNaN(born)) return null;
  // Whole years based on an average year of 365.25 days, so the change can fall slightly off the
  // actual birthday.
  const age = Math.floor((now - born) / (365.25 * DAY));
  // Null keeps people under 18 out of the age breakdown; they still count as visitors. Above that
  // the upper bounds are inclusive: 25 gives 18-25, 26 gives 26-35, 64 gives 56-64 and 65 gives
  // 65+.
  if (age < 18) return null;
  if (age <= 25) return '18-25';
  if (age <= 35) return '26-35';
  if (age <= 45) return '36-45';
  if (age <= 55) return '46-55';
  return age >= 65 ? '65+' : '56-64';
}

/**
 * Taken when the event is recorded and stored with it, so a later profile change doesn't alter
 * past statistics. Empty texts become null, which the breakdown skips.
 */
function visitorOf(user: UserRecord, now: number): Visitor {
  return {
    nationality: user.nationality || null,
    gender: user.gender || null,
    ageCategory: ageCategory(user.birthdate, now),
    entityCategory: user.entityCategory || null,
  };
}

/** The member's own offer; another member's offer is none of their business. */
function ownOffer(state: ServerState, member: Member, body: Body): number {
  const offerID = requiredId(body, 'offerID');
  // An unknown offer is told apart from someone else's. The owner is compared by object identity,
  // so a copy of the member record would be refused.
  const found = state.findOffer(offerID);
  if (!found) throw new HttpError(404, 'Offer not found');
  if (found.owner !== member) throw new HttpError(403, 'This offer is not yours');
  return offerID;
}

/** Events recorded by the app, and the statistics read back from them. */
export const statisticsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  // The time is set here and left out of the parameter type, so no handler supplies its own.
  const record = (event: Omit<ActivityEvent, 'at'>) =>
    state.events.push({ ...event, at: Date.now() });

  /** The signed-in member's events of one kind on one target, within the body's period. */
  const selected = (
    kind: ActivityEvent['kind'],
    body: Body,
    target: (e: ActivityEvent) => boolean,
  ) => {
    const filter = filterFrom(body);
    // Returned with the events so that buckets works from the same moment. With a later reading of
    // the clock, the start of the window would no longer match the one used to select the events.
    const now = Date.now();
    return {
      filter,
      now,
      events: state.events.filter((e) => e.kind === kind && target(e) && within(filter, now)(e)),
    };
  };

  // Handlers get the resolved member and the checked body and may simply throw: inside the async
  // function an HttpError becomes a rejected promise, which Fastify turns into the error answer.
  const route = (path: string, handler: (member: Member, body: Body) => unknown) =>
    app.post(path, async (request) =>
      handler(currentMember(state, request), objectBody(request.body)),
    );

  route('/statistics/clickoffer', (member, body) => {
    const offerID = requiredId(body, 'offerID');
    if (!state.findOffer(offerID)) throw new HttpError(404, 'Offer not found');
    record({
      kind: 'offerClick',
      targetID: offerID,
      byUserID: member.user.userID,
      visitor: visitorOf(member.user, Date.now()),
      verified: member.user.activated,
    });
    return { message: 'Click recorded' };
  });

  route('/statistics/clickuser', (member, body) => {
    const userID = requiredId(body, 'userID');
    if (!state.members.has(userID)) throw new HttpError(404, 'User not found');
    // The flag is optional, and leaving it out counts as verified; only an explicit false marks
    // the visit as unverified. The other two recording routes take this value from the member's
    // activated field.
    if (body.verified !== undefined && typeof body.verified !== 'boolean') {
      throw badRequest('verified must be true or false');
    }
    record({
      kind: 'tap',
      targetID: userID,
      byUserID: member.user.userID,
      visitor: visitorOf(member.user, Date.now()),
      verified: body.verified !== false,
    });
    return { message: 'Visit recorded' };
  });

  // Earlier saves aren't looked up, so saving the same profile twice leaves two events and counts
  // twice.
  route('/statistics/vf/download', (member, body) => {
    const vfUserID = requiredId(body, 'vfUserID');
    if (!state.members.has(vfUserID)) throw new HttpError(404, 'User not found');
    record({
      kind: 'save',
      targetID: vfUserID,
      byUserID: member.user.userID,
      visitor: visitorOf(member.user, Date.now()),
      verified: member.user.activated,
    });
    return { message: 'Contact saved' };
  });

  route('/statistics/userstatistics', (member) => {
    const { userID } = member.user;
    // Counts events over all time, not distinct people, and ignores the verified flag.
    const count = (kind: ActivityEvent['kind']) =>
      state.events.filter((e) => e.kind === kind && e.targetID === userID).length;
    const { allUserNetwork, nonOrviUserNetwork } = member.sections;
    return {
      totalConnections: count('save'),
      totalTaps: count('tap'),
      totalContacts: allUserNetwork.length + nonOrviUserNetwork.length,
    };
  });

  // Profiles the member saved.
  route('/statistics/usersaves', (member, body) => {
    const { filter, now, events } = selected(
      'save',
      body,
      (e) => e.byUserID === member.user.userID,
    );
    // Both figures come from the same selected events, so the buckets add up to the count.
    return { newClicks: buckets(filter, events, now), newClicksCount: events.length };
  });

  // Saves of the member's profile by others.
  route('/statistics/userconnections', (member, body) => {
    const { filter, now, events } = selected(
      'save',
      body,
      (e) => e.targetID === member.user.userID,
    );
    return { newVfDownloads: buckets(filter, events, now), newVFDownloadCount: events.length };
  });

  // Visits and saves are joined before people runs, so a member who did both counts once. This is
  // why it filters by itself: selected takes only a single kind.
  const visitorsOfMember = (member: Member, body: Body) => {
    const { userID } = member.user;
    const filter = filterFrom(body);
    const now = Date.now();
    return people(
      state.events.filter(
        (e) =>
          (e.kind === 'tap' || e.kind === 'save') &&
          e.targetID === userID &&
          within(filter, now)(e),
      ),
    );
  };
  const memberBreakdowns: [string, Breakdown][] = [
    ['/statistics/userCountByCountry', 'nationality'],
    ['/statistics/userCountByAge', 'ageCategory'],
    ['/statistics/userCountByGender', 'gender'],
    ['/statistics/userCountByIndustry', 'entityCategory'],
  ];
  for (const [path, key] of memberBreakdowns) {
    route(path, (member, body) => breakdown(visitorsOfMember(member, body), key));
  }

  const offerClicks = (member: Member, body: Body) => {
    // Ownership is checked before the period is read, so a request wrong in both ways gets the 403
    // or 404, not the 400.
    const offerID = ownOffer(state, member, body);
    return { offerID, ...selected('offerClick', body, (e) => e.targetID === offerID) };
  };

  route('/statistics/offerstatistics', (member, body) => {
    const { offerID, filter, now, events } = offerClicks(member, body);
    // Reads the full list again, because the selected events are already limited to the period.
    const total = state.events.filter((e) => e.kind === 'offerClick' && e.targetID === offerID);
    return {
      newClicks: buckets(filter, events, now),
      // No click in the period comes back as null, as the count of an empty set does.
      newClicksCount: events.length === 0 ? null : events.length,
      totalClicks: total.length,
    };
  });

  route('/statistics/offerVisits', (member, body) => {
    // Counts people where offerstatistics counts clicks: three clicks by one member and two
    // anonymous ones make 5 clicks but 3 visits. The verified events are picked before merging, so
    // one verified click is enough for a member to count as verified.
    const { events } = offerClicks(member, body);
    return {
      visits: people(events).length,
      verifiedVisits: people(events.filter((e) => e.verified)).length,
    };
  });

  const offerBreakdowns: [string, Breakdown, boolean][] = [
    ['/statistics/offerUserCountByCountry', 'nationality', true],
    ['/statistics/offerUserCountByAge', 'ageCategory', true],
    ['/statistics/offerUserCountByGender', 'gender', false],
    ['/statistics/offerCountByIndustry', 'entityCategory', false],
  ];
  // The flag picks the shape of the answer: true gives a record keyed by label, false a plain
  // list.
  for (const [path, key, keyed] of offerBreakdowns) {
    route(path, (member, body) => {
      const rows = breakdown(people(offerClicks(member, body).events), key);
      return keyed ? asRecord(rows, key) : rows;
    });
  }
};
