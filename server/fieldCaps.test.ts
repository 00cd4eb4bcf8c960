/*
 * Holds the server to FIELD_CAPS from both sides: a text of exactly the cap's length is accepted,
 * and one character more is refused with 400 and a message naming the field. Two tables, one for
 * JSON bodies and one for multipart forms, are turned into one test per row, all against a single
 * shared server that is reset before each test. The limits are read from FIELD_CAPS, so changing a
 * cap seldom needs a change here. A last test measures the seeded members' texts against the same
 * caps without sending a request.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { FIELD_CAPS, type CappedField } from './fieldCaps';
import { DEMO_PASSWORD, seedMembers } from './fixtures';
import { bearer, sendForm, signIn, testServer, type Parts } from './testSupport';

const app = testServer();
// Kept values really are stored, so without the reset one test's names, labels or offers would
// carry over into the next.
beforeEach(() => app.state.reset());

const ELITE = 'elite@demo.orvi.test';
// Maya's contact without an account.
const HUGO = seedMembers()
  .flatMap((member) => member.sections.nonOrviUserNetwork)
  .find((contact) => contact.firstName === 'Hugo')!.id;
const ENTERPRISE = 'enterprise@demo.orvi.test';

/**
 * One row of the JSON table. The body function puts the text under test into an otherwise
 * acceptable request, so length is the one thing that can cause the refusal.
 */
interface Case {
  what: string;
  /**
   * Names the limit, not the request field: a phone number is sent as "number" but capped as
   * "phoneNumber".
   */
  cap: CappedField;
  /** The field as the refusal names it. */
  where: string;
  method: 'POST' | 'PUT';
  url: string;
  body: (value: string) => object;
  /**
   * Left out, the request is sent as ELITE.
   */
  who?: string;
}

// A text of the cap's length is kept; one character more is refused with the field's name.
const JSON_CASES: Case[] = [
  {
    what: 'a first name',
    cap: 'firstName',
    where: 'firstName',
    method: 'POST',
    url: '/api/v1/user/info',
    body: (firstName) => ({ firstName }),
  },
  {
    what: 'a phone number',
    cap: 'phoneNumber',
    where: 'phoneNumbers[0].number',
    method: 'POST',
    url: '/api/v1/user/info',
    // For an entry in a list the refusal gives its position too, hence "phoneNumbers[0].number" as
    // the expected name.
    body: (number) => ({ phoneNumbers: [{ number, isPrimary: true, label: 'Work' }] }),
  },
  {
    what: 'a website link',
    cap: 'websiteLink',
    where: 'websites[0].link',
    method: 'POST',
    url: '/api/v1/user/info',
    body: (link) => ({ websites: [{ label: 'Site', link }] }),
  },
  {
    what: 'a biography',
    cap: 'biography',
    where: 'biography',
    method: 'POST',
    url: '/api/v1/user/biography',
    body: (biography) => ({ biography }),
  },
  {
    what: 'a social link',
    cap: 'socialLink',
    where: 'socials[0].value',
    method: 'PUT',
    url: '/api/v1/user/socials',
    body: (value) => ({ socials: [{ title: 'Instagram', value }] }),
  },
  {
    what: 'a video link',
    cap: 'mediaLink',
    where: 'youtube',
    method: 'PUT',
    url: '/api/v1/user/video',
    body: (youtube) => ({ youtube }),
  },
  {
    what: 'a place name',
    cap: 'placeText',
    where: 'locations[0].locationName',
    method: 'POST',
    url: '/api/v1/user/location',
    body: (locationName) => ({ locations: [{ lat: 48.85, lng: 2.35, locationName }] }),
  },
  {
    what: 'a card name',
    cap: 'cardName',
    where: 'name',
    method: 'PUT',
    url: '/api/v1/linkedCard/addLinkedCard',
    body: (name) => ({ name, linkedCardID: '04:99:88:77' }),
  },
  {
    what: 'a contact note',
    cap: 'contactNote',
    where: 'note',
    method: 'POST',
    url: '/api/v2/network/editcontact',
    body: (note) => ({ oldLabelID: 11, networkUserID: 1101, note }),
  },
  {
    what: "a contact's new label",
    cap: 'labelName',
    where: 'name',
    method: 'POST',
    url: '/api/v2/network/editcontact',
    // Same route as the note above but a different cap; it shares labelName with the label rename
    // that follows, so both ways of naming a label have to agree.
    body: (name) => ({ oldLabelID: 11, networkUserID: 1101, name }),
  },
  {
    what: 'a label name',
    cap: 'labelName',
    where: 'name',
    method: 'POST',
    url: '/api/v2/network/editnetwork',
    body: (name) => ({ labelID: 11, name }),
  },
  {
    what: 'the note of a contact added',
    cap: 'contactNote',
    where: 'note',
    method: 'POST',
    url: '/api/v2/network/add',
    body: (note) => ({ newUserID: 4, note }),
  },
  {
    what: 'a checkout description',
    cap: 'checkoutDescription',
    where: 'description',
    method: 'POST',
    url: '/api/v1/stripe/create-checkout-session',
    body: (description) => ({ amount: 5, description }),
  },
  {
    what: 'the name of a referral request',
    cap: 'fullName',
    where: 'name',
    method: 'POST',
    url: '/api/v1/user/submitReferralCodeRequest',
    body: (name) => ({ name, email: ENTERPRISE, language: 'en' }),
    who: ENTERPRISE,
  },
  {
    what: 'the name of a new plan',
    cap: 'entityName',
    where: 'entityName',
    method: 'POST',
    url: '/api/v1/stripe/plan',
    body: (entityName) => ({ plan: 'Enterprise,monthly', entityName, entityCategory: 'Design' }),
  },
  {
    what: 'a note on a contact without an account',
    cap: 'contactNote',
    where: 'note',
    method: 'PUT',
    url: '/api/v1/nonOrviContact/',
    // HUGO is looked up in a separate seedMembers() call, so this row works only while the server
    // holds that contact under the same id.
    body: (note) => ({ id: HUGO, note }),
  },
];

describe('every text field keeps to its cap', () => {
  test('an account change past the e-mail or password caps is refused before it is checked', async () => {
    const token = await signIn(app, ELITE);
    const cases: [object, string, CappedField][] = [
      [{ email: `${'a'.repeat(250)}@b.co` }, 'email', 'email'],
      [
        { password: `Aa1!${'x'.repeat(37)}`, currentPassword: DEMO_PASSWORD },
        'password',
        'password',
      ],
      [{ password: 'N3w-Secret!', currentPassword: 'x'.repeat(41) }, 'currentPassword', 'password'],
    ];
    for (const [payload, where, cap] of cases) {
      const answer = await app.inject({
        method: 'PUT',
        url: '/api/v2/user/update',
        headers: bearer(token),
        payload,
      });
      assert.equal(answer.statusCode, 400, where);
      const max = FIELD_CAPS[cap];
      assert.deepEqual(answer.json(), { message: `${where} must be at most ${max} characters` });
    }
  });

  // The loop runs while the group is being set up and registers a separate test for each row, so
  // one failing field does not hide the others.
  for (const c of JSON_CASES) {
    test(c.what, async () => {
      const token = await signIn(app, c.who ?? ELITE);
      const max = FIELD_CAPS[c.cap];
      const send = (value: string) =>
        app.inject({
          method: c.method,
          url: c.url,
          headers: bearer(token),
          payload: c.body(value),
        });

      // With a cap of 40, for example, 41 characters are refused here and 40 are kept below. The
      // filler is plain "x" even for links and phone numbers, so a route that began to check their
      // form would fail the second half.
      const refused = await send('x'.repeat(max + 1));
      assert.equal(refused.statusCode, 400, refused.body);
      assert.deepEqual(refused.json(), { message: `${c.where} must be at most ${max} characters` });
      const kept = await send('x'.repeat(max));
      // Success codes may differ between routes, so anything under 300 counts as kept.
      assert.ok(kept.statusCode < 300, `${kept.statusCode} ${kept.body}`);
    });
  }

  // Builds a complete offer form as name and value pairs. The given values are spread last so they
  // replace the defaults, and everything is text, as form fields are: "null", "true" and a JSON
  // list for the tags.
  const offerParts = (values: Record<string, string>): Parts =>
    Object.entries({
      offerImageUrl: 'null',
      locationID: 'null',
      title: 'Half price on Mondays',
      description: 'Every Monday.',
      category: 'Fishing',
      offerID: '601',
      isGlobal: 'true',
      isNational: 'false',
      countryName: '',
      isLocal: 'false',
      tags: '["monday"]',
      ...values,
    });

  // Each row holds the cap, the start of the refusal's text, the address and the form builder. For
  // a tag that start is "A tag" and not a field name, and the tag travels inside a JSON list.
  const FORM_CASES: [CappedField, string, string, (v: string) => Parts][] = [
    ['albumTitle', 'title', '/api/v1/user/album/create', (title) => [['title', title]]],
    ['offerTitle', 'title', '/api/v2/offers', (title) => offerParts({ title })],
    [
      'offerDescription',
      'description',
      '/api/v2/offers',
      (description) => offerParts({ description }),
    ],
    ['offerCategory', 'category', '/api/v2/offers', (category) => offerParts({ category })],
    ['offerTag', 'A tag', '/api/v2/offers', (tag) => offerParts({ tags: JSON.stringify([tag]) })],
  ];
  for (const [cap, where, url, parts] of FORM_CASES) {
    test(`the form field ${cap}`, async () => {
      // The address alone picks account and method: offers go as PUT from ENTERPRISE, anything
      // else as POST from ELITE. A row for another form has to fit one of these two.
      const offer = url.endsWith('/offers');
      const token = await signIn(app, offer ? ENTERPRISE : ELITE);
      const method = offer ? 'PUT' : 'POST';
      const max = FIELD_CAPS[cap];
      const refused = await sendForm(app, token, method, url, parts('x'.repeat(max + 1)));
      assert.equal(refused.statusCode, 400, refused.body);
      const message = refused.json().message as string;
      // Looser than the JSON check, since the wording may vary: the message must start with the
      // expected text and contain the limit.
      assert.ok(message.startsWith(where) && message.includes(String(max)), message);
      const kept = await sendForm(app, token, method, url, parts('x'.repeat(max)));
      assert.equal(kept.statusCode, 200, kept.body);
    });
  }

  test("the demo members' own texts are within the caps", () => {
    const over: string[] = [];
    // Null and absent values pass, and so does a text exactly at its cap. Overlong ones are
    // collected, not thrown, so a single run reports them all.
    const check = (value: unknown, cap: CappedField, where: string) => {
      if (typeof value === 'string' && value.length > FIELD_CAPS[cap]) over.push(where);
    };
    for (const { user, sections: s } of seedMembers()) {
      const who = user.email || String(user.userID);
      // The const assertion keeps the literal names, which lets each one serve both as a key of
      // the user and as the name of its cap.
      for (const field of [
        'firstName',
        'lastName',
        'position',
        'companyName',
        'entityName',
        'entityCategory',
        'nationality',
        'birthdate',
        'biography',
        'googleBusiness',
        'websiteLink',
      ] as const) {
        check(user[field], field, `${who} ${field}`);
      }
      // From here on field and cap names differ or the text sits in a section, so each pair is
      // written by hand. Nothing loops over FIELD_CAPS, so a newly capped field has to be added
      // here to be covered.
      check(user.contactEmail, 'email', `${who} contactEmail`);
      check(user.pdfTitle, 'documentTitle', `${who} pdfTitle`);
      for (const p of s.phones) check(p.phoneNumber, 'phoneNumber', `${who} phone`);
      for (const w of s.userWebsites) check(w.link, 'websiteLink', `${who} website`);
      for (const a of s.albums) check(a.title, 'albumTitle', `${who} album ${a.title}`);
      for (const c of s.linkedCards) check(c.name, 'cardName', `${who} card`);
      for (const l of s.labels) check(l.name, 'labelName', `${who} label`);
      for (const c of s.allUserNetwork) check(c.note, 'contactNote', `${who} note`);
      for (const c of s.nonOrviUserNetwork) check(c.note, 'contactNote', `${who} note`);
      for (const l of s.locations) check(l.location, 'placeText', `${who} place`);
      // A member may have no socials, videos or music section; the empty object then gives nothing
      // to check.
      for (const value of Object.values(s.socials ?? {})) check(value, 'socialLink', who);
      for (const value of [...Object.values(s.videos ?? {}), ...Object.values(s.music ?? {})]) {
        check(value, 'mediaLink', who);
      }
      if (s.offer) {
        check(s.offer.title, 'offerTitle', `${who} offer`);
        check(s.offer.description, 'offerDescription', `${who} offer`);
        for (const t of s.offer.tags) check(t.name, 'offerTag', `${who} tag`);
      }
    }
    // Comparing with an empty list makes a failure print the member and field of each overlong
    // text.
    assert.deepEqual(over, []);
  });
});
