/*
 * Checks the saving of the basic information forms by posting to the version-1 address and reading
 * the result back through the version-2 one. It covers what is stored, which row ids survive, how
 * many rows each plan may hold and which bodies are refused. All tests share one server whose
 * state is reset before each of them; the test of the plan limits also resets between its cases.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { DEMO_PASSWORD } from '../fixtures';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer();
beforeEach(() => app.state.reset());

/**
 * Extra headers are spread last, so a case can add or replace one beside the token.
 */
const save = (token: string, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/user/info',
    headers: { ...bearer(token), ...headers },
    payload: payload as object,
  });

/** What the information forms load again: the record, the phones and the websites. */
async function reload(token: string) {
  // The flags in the payload ask for the phone and website lists along with the user, which a save
  // has to be compared against.
  const response = await app.inject({
    method: 'POST',
    url: '/api/v2/user/info',
    headers: bearer(token),
    payload: { user: true, phone: true, websites: true },
  });
  assert.equal(response.statusCode, 200);
  return response.json();
}

const login = async (email: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/v1/user/login',
      payload: { email, password: DEMO_PASSWORD },
    })
  ).json();

/**
 * Builds a row as the forms send it. The id is whatever the form holds, either a real record's or
 * one it made up.
 */
const phone = (id: number | undefined, number: string, isPrimary = false, label = '') => ({
  id,
  number,
  isPrimary,
  label,
});

describe('POST /api/v1/user/info', () => {
  test("the personal form of a first-time Elite member shows on reload and in the sign-in's name", async () => {
    const token = await signIn(app, 'new.elite@demo.orvi.test');
    // Checked as false first, so that finding it true after the save proves the save set it.
    assert.equal((await reload(token)).user.basicInfoSectionFinished, false);

    // As the personal form builds it, the rows' ids being the ones it made up.
    const response = await save(token, {
      firstName: 'Elias',
      lastName: 'Brunner-Keller',
      position: 'Cabinet maker',
      companyName: 'Brunner Holz',
      websites: [
        { label: 'Workshop', link: 'brunner-holz.example/work' },
        { label: '', link: '' },
      ],
      nationality: { label: 'Switzerland', value: 'Switzerland' },
      plan: 'elite',
      phoneNumbers: [
        phone(1, '+41 79 123 45 67', true, 'Mobile'),
        { ...phone(2, '+41 44 000 11 22', false, 'Atelier'), customLabel: 'Atelier' },
      ],
      birthdate: '03-07-1988',
      gender: 'Male',
      contactEmail: 'elias@brunner-holz.example',
      id: 10,
    });
    assert.equal(response.statusCode, 200, response.body);

    // Two fields come back in another shape than they were sent: the nationality goes in as a
    // label and value pair and returns as plain text, and phoneNumber is taken from the row marked
    // primary.
    const { user, phones, userWebsites } = await reload(token);
    assert.deepEqual(
      {
        firstName: user.firstName,
        lastName: user.lastName,
        position: user.position,
        companyName: user.companyName,
        nationality: user.nationality,
        birthdate: user.birthdate,
        gender: user.gender,
        contactEmail: user.contactEmail,
        phoneNumber: user.phoneNumber,
        basicInfoSectionFinished: user.basicInfoSectionFinished,
      },
      {
        firstName: 'Elias',
        lastName: 'Brunner-Keller',
        position: 'Cabinet maker',
        companyName: 'Brunner Holz',
        nationality: 'Switzerland',
        birthdate: '03-07-1988',
        gender: 'Male',
        contactEmail: 'elias@brunner-holz.example',
        phoneNumber: '+41 79 123 45 67',
        basicInfoSectionFinished: true,
      },
    );
    assert.deepEqual(
      phones.map(({ phoneNumber, isPrimary, label }: Record<string, unknown>) => ({
        phoneNumber,
        isPrimary,
        label,
      })),
      [
        { phoneNumber: '+41 79 123 45 67', isPrimary: true, label: 'Mobile' },
        { phoneNumber: '+41 44 000 11 22', isPrimary: false, label: 'Atelier' },
      ],
    );
    // The row ids the form made up are not record ids: two members must never share one.
    const ids = phones.map((record: { id: number }) => record.id);
    // The rows went in as 1 and 2; both must return with new ids that differ from each other.
    assert.equal(new Set(ids).size, 2);
    assert.equal(ids.includes(1) || ids.includes(2), false);
    // The empty website row is no website.
    assert.deepEqual(
      userWebsites.map(({ label, link }: Record<string, unknown>) => ({ label, link })),
      [{ label: 'Workshop', link: 'brunner-holz.example/work' }],
    );

    // The server keeps its own first-time flag: a second sign-in answers it as the first did.
    const again = await login('new.elite@demo.orvi.test');
    // The name follows the new last name at once. The first-time flag stays true even though the
    // basic information section is now finished: the two are kept apart.
    assert.deepEqual([again.name, again.isUserLoginFirstTime], ['Elias Brunner-Keller', true]);
  });

  test('the entity form keeps its own record ids, drops rows without a number and clears the contact e-mail', async () => {
    const token = await signIn(app, 'enterprise@demo.orvi.test');
    // Mixes the kinds of row one save can hold: 212 and 311 are the member's own records, both
    // rows with id 3 are made up, and 4 has no number and must vanish. The null contact e-mail
    // asks for the stored one to be cleared.
    const response = await save(token, {
      entityName: 'Bluefin Fisheries & Co',
      entityCategory: 'Seafood',
      nationality: { label: 'France', value: 'France' },
      phoneNumbers: [
        phone(212, '+33 2 98 00 02 22', true, 'Brest counter'),
        phone(3, '+33 4 91 00 03 33', false, 'Night desk'),
        { id: 4, number: '', isPrimary: false },
      ],
      websiteLink: 'https://bluefin-fisheries.example',
      websites: [
        { id: 311, label: 'Shop', link: 'https://bluefin-fisheries.example/shop' },
        { id: 3, label: 'Blog', link: 'https://blog.bluefin.example' },
      ],
      plan: 'enterprise',
      contactEmail: null,
    });
    assert.equal(response.statusCode, 200, response.body);

    const { user, phones, userWebsites } = await reload(token);
    assert.deepEqual(
      [user.entityName, user.entityCategory, user.contactEmail, user.phoneNumber],
      ['Bluefin Fisheries & Co', 'Seafood', null, '+33 2 98 00 02 22'],
    );
    assert.equal(user.websiteLink, 'https://bluefin-fisheries.example');
    assert.equal(phones.length, 2);
    // Compared as a whole, so the known record must keep its id while taking the new number and
    // label.
    assert.deepEqual(phones[0], {
      id: 212,
      phoneNumber: '+33 2 98 00 02 22',
      isPrimary: true,
      label: 'Brest counter',
    });
    assert.equal(phones[1].label, 'Night desk');
    assert.equal(userWebsites[0].id, 311);
    assert.equal(userWebsites[1].link, 'https://blog.bluefin.example');
    const newIds = [phones[1].id, userWebsites[1].id];
    // The new rows may take neither the form's made-up 3 nor an id listed here as a record's, or
    // two records could answer to one id.
    for (const id of newIds) assert.equal([3, 211, 212, 311, 312].includes(id), false, String(id));
    assert.equal((await login('enterprise@demo.orvi.test')).name, 'Bluefin Fisheries & Co');
  });

  test('holds each plan to its phone and website limits, loaded rows past a limit included', async () => {
    // Each list has exactly one primary row, the first. The index is the last digit of the number,
    // which keeps the numbers distinct for the counts used here.
    const numbers = (count: number) =>
      Array.from({ length: count }, (_, i) => phone(i + 1, `+33 6 00 00 00 0${i}`, i === 0));
    const sites = (count: number) =>
      Array.from({ length: count }, (_, i) => ({ label: '', link: `site${i}.example` }));
    // The first three ids are records the member already has, and the last is a made-up one. A
    // count of 3 therefore saves only loaded rows, while 4 tries to add one.
    const mayaPhones = (count: number) =>
      [201, 202, 203, 1].slice(0, count).map((id, i) => phone(id, `+33 6 11 11 11 1${i}`, i === 0));
    // Together the cases fix the limits at one row of each kind for Essential and two for Elite,
    // while Enterprise must take at least eight. Pairs on either side of a limit show where the
    // refusal starts.
    const cases: [email: string, body: object, status: number][] = [
      ['new.essential@demo.orvi.test', { phoneNumbers: numbers(1), websites: sites(1) }, 200],
      ['new.essential@demo.orvi.test', { phoneNumbers: numbers(2) }, 400],
      ['new.essential@demo.orvi.test', { websites: sites(2) }, 400],
      ['new.elite@demo.orvi.test', { phoneNumbers: numbers(2), websites: sites(2) }, 200],
      ['new.elite@demo.orvi.test', { phoneNumbers: numbers(3) }, 400],
      ['new.elite@demo.orvi.test', { websites: sites(3) }, 400],
      // Maya holds three numbers from before the limit: she keeps them, and adds none.
      ['elite@demo.orvi.test', { phoneNumbers: mayaPhones(3) }, 200],
      ['elite@demo.orvi.test', { phoneNumbers: mayaPhones(4) }, 400],
      ['new.enterprise@demo.orvi.test', { phoneNumbers: numbers(8), websites: sites(8) }, 200],
    ];
    for (const [email, body, status] of cases) {
      // Without this, rows saved by one case would count as already held in the next and could
      // shift its limit. The sign-in comes after it, so the token belongs to the fresh state.
      app.state.reset();
      const response = await save(await signIn(app, email), body);
      const label = `${email} ${JSON.stringify(body).slice(0, 60)}`;
      assert.equal(response.statusCode, status, label);
      // The message is matched too, so that a 400 for some other reason, such as a malformed row,
      // does not pass as a limit.
      if (status !== 200) assert.match(response.json().message, /plan keeps at most/, label);
    }
  });

  test('refuses a malformed body with 4xx {message}, stores nothing of it and stays up', async () => {
    const token = await signIn(app);
    const enterprise = await signIn(app, 'enterprise@demo.orvi.test');
    // Both members are recorded, because some cases name the second one's records and must not
    // change them either.
    const before = [await reload(token), await reload(enterprise)];
    // Needed for the body sent as raw text: only objects get the JSON content type by themselves,
    // and without it the text would not be parsed as JSON.
    const json = { 'content-type': 'application/json' };
    // Malformed values expect 400, while well-formed ones that name another member's id, phone or
    // website expect 403. The last case joins a valid name to an invalid gender, so a save that
    // wrote fields one by one would be caught by the comparison at the end.
    const cases: [name: string, body: unknown, status: number, headers?: Record<string, string>][] =
      [
        ['a list', [], 400],
        ['a text', '"Maya"', 400, json],
        ['a name that is a number', { firstName: 3 }, 400],
        ['a name that is null', { lastName: null }, 400],
        ['the country as a plain text', { nationality: 'France' }, 400],
        ['a country value that is a number', { nationality: { label: 'France', value: 1 } }, 400],
        ['phone numbers that are not a list', { phoneNumbers: {} }, 400],
        ['a phone row that is a text', { phoneNumbers: ['+33 1'] }, 400],
        ['a number that is a number', { phoneNumbers: [{ id: 201, number: 33612345678 }] }, 400],
        [
          'isPrimary as a text',
          { phoneNumbers: [{ ...phone(201, '+33 1'), isPrimary: 'yes' }] },
          400,
        ],
        ['a row id that is a word', { phoneNumbers: [phone('first' as never, '+33 1')] }, 400],
        ['a website row that is a text', { websites: ['maya.example'] }, 400],
        ['an unknown gender', { gender: 'male' }, 400],
        ['a birth date with slashes', { birthdate: '12/04/1990' }, 400],
        ['a contact e-mail without a dot', { contactEmail: 'hello@maya' }, 400],
        ['a first name of 601 characters', { firstName: 'M'.repeat(601) }, 400],
        ['a number of 41 characters', { phoneNumbers: [phone(201, '+' + '3'.repeat(40))] }, 400],
        [
          'a link of 2,069 characters',
          { websites: [{ label: '', link: `https://a.example/${'a'.repeat(2050)}` }] },
          400,
        ],
        ['an e-mail of 260 characters', { contactEmail: `${'a'.repeat(250)}@b.example` }, 400],
        ['an id that is a word', { id: 'me' }, 400],
        ["another member's id", { id: 3, firstName: 'Mallory' }, 403],
        ["another member's phone", { phoneNumbers: [phone(211, '+33 7 00 00 00 00', true)] }, 403],
        [
          "another member's website",
          { websites: [{ id: 311, label: 'Shop', link: 'x.example' }] },
          403,
        ],
        ['a good field beside a bad one', { firstName: 'Changed', gender: 'Unknown' }, 400],
      ];
    for (const [name, body, status, headers] of cases) {
      const response = await save(token, body, headers);
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
      // A body that fails before reaching the route's own checks must also answer in JSON, or the
      // client could not read the message.
      assert.match(String(response.headers['content-type']), /^application\/json/, name);
      assert.equal(typeof response.json().message, 'string', name);
    }

    // Compared once after all cases, so a single refused body that left a trace in either member's
    // record fails the test.
    assert.deepEqual([await reload(token), await reload(enterprise)], before);
    // An ordinary save still works after all the refusals, and sending an id is accepted when it
    // is the member's own.
    assert.equal((await save(token, { firstName: 'Maya', id: 2 })).statusCode, 200);
  });
});
