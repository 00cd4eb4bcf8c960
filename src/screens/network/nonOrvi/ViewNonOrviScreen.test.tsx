/*
 * Exercises the screen of a contact without an account as a user would: it opens the screen with a
 * contact in the route, presses buttons by name and checks what comes out. Requests are answered
 * by mock adapters on the two API clients, while address book entries, shared texts and alerts are
 * read from common fakes. Answers have to be registered before the press that needs them, and a
 * flush has to follow before the result is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { config } from '@/config';
import { readNonOrviContact } from '@/contract/network';
import i18n from '@/i18n';
import { fakeContacts, fakeShare, shownAlerts } from '../../../../test/fakes';
import { DELETE_FAILED, Opened, answerDeletion, flush } from '../../../../test/networkScreens';
import { renderScreen } from '../../../../test/render';
import ViewNonOrviScreen from './ViewNonOrviScreen';

/**
 * The update and deletion of the contact go through the first client, the user info through the
 * second. A request without a registered answer gets a 404 from the adapter.
 */
const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);

/**
 * Three numbers let a test change one and see the others kept. The empty link means that no link
 * field shows, and the two time stamps and the photo address are fields a save must leave out.
 */
const HUGO = {
  id: 701,
  ownerUserId: 2,
  firstName: 'Hugo',
  lastName: 'Lambert',
  company: 'Atelier Lambert',
  title: 'Carpenter',
  email: 'hugo@atelier-lambert.example',
  phoneNumbers: ['+33 688776655', '+33 145001122', '+33 600000000'],
  websiteLink: '',
  note: 'Oak quote',
  createdAt: '2025-12-02T16:20:00.000Z',
  updatedAt: '2026-01-15T08:05:00.000Z',
  profilePhotoUrl: '',
};

/**
 * Main is routed to a substitute that prints its name and parameters, so a navigation can be
 * checked as text. The flush lets the mocked user info arrive before a test looks at the screen.
 */
async function show(params: object = HUGO) {
  renderScreen(ViewNonOrviScreen as never, {
    name: 'ViewNonOrvi',
    params,
    routes: { Main: Opened as never },
  });
  await flush();
}

/**
 * Counts from one, like the labels on screen, and looks the field up afresh at each call, so its
 * props are those of the latest render.
 */
const phone = (n: number) => screen.getByLabelText(`Phone ${n}`);
/**
 * The name has to match in full: "Save" does not also find "Save to phone", which would make the
 * lookup throw.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The reset drops both answers and recorded requests, so a history check sees the present test's
// requests alone. The language is set back because the sharing test switches it to French.
beforeEach(async () => {
  v1.reset();
  v2.reset();
  await i18n.changeLanguage('en');
  v2.onPost('/user/info').reply(200, { user: { userID: 2 }, labels: [] });
});

it('shows one field per number, the e-mail it had and no link, all locked until Edit', async () => {
  await show();
  expect(screen.getByText('Hugo Lambert')).toBeTruthy();
  expect(screen.getByText('Atelier Lambert')).toBeTruthy();
  expect(screen.getAllByLabelText(/^Phone /)).toHaveLength(3);
  expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
  // The query form returns null for an absent field, where the get form would throw.
  expect(screen.queryByLabelText('Web link')).toBeNull();
  expect(screen.getByDisplayValue('All Contacts').props.editable).toBe(false);
  expect(phone(1).props.editable).toBe(false);
  // Dimmed while locked, and so told to screen readers and the browser as unavailable.
  expect([phone(1), screen.getByLabelText('E-mail')].map((f) => f.props['aria-disabled'])).toEqual([
    true,
    true,
  ]);
  // No longer than the server keeps.
  expect([phone(1).props.maxLength, screen.getByLabelText('E-mail').props.maxLength]).toEqual([
    40, 254,
  ]);

  press('Edit');
  expect(phone(1).props.editable).toBe(true);
  expect(phone(1).props['aria-disabled']).toBe(false);
  // The label field stays locked in edit mode too, because it is not one of the contact's own
  // values.
  expect(screen.getByDisplayValue('All Contacts').props.editable).toBe(false);
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
});

it('saves the ten fields as edited, and stays in edit mode after it', async () => {
  v1.onPut('/nonOrviContact/').reply(200, { message: 'Contact updated' });
  await show();
  press('Edit');
  fireEvent.changeText(phone(2), '+33 1 45 00');
  // Emptied, the e-mail field stays and the save sends it empty.
  fireEvent.changeText(screen.getByLabelText('E-mail'), '');
  fireEvent.changeText(screen.getByDisplayValue('Oak quote'), 'Oak quote sent');
  press('Save');
  await flush();

  // Comparing the whole list proves that one request went out and that it held these ten fields
  // and no others, so createdAt, updatedAt and profilePhotoUrl stay behind. The second number
  // changes in place between its neighbours.
  expect(v1.history.put.map((r) => JSON.parse(r.data))).toEqual([
    {
      company: 'Atelier Lambert',
      email: '',
      firstName: 'Hugo',
      id: 701,
      lastName: 'Lambert',
      note: 'Oak quote sent',
      ownerUserId: 2,
      phoneNumbers: ['+33 688776655', '+33 1 45 00', '+33 600000000'],
      title: 'Carpenter',
      websiteLink: '',
    },
  ]);
  expect(shownAlerts.map((a) => a.title)).toEqual(['Contact Updated']);
  expect(screen.getByLabelText('E-mail')).toBeTruthy();
  // Saving does not lock the fields again, so a further change can be sent without pressing Edit.
  expect(phone(2).props.editable).toBe(true);
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
});

it('keeps the edits when the save fails', async () => {
  v1.onPut('/nonOrviContact/').reply(500, {});
  await show();
  press('Edit');
  fireEvent.changeText(phone(1), '+33 7');
  press('Save');
  await flush();
  // The title and the message are the same translated word.
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Error']]);
  expect(phone(1).props.value).toBe('+33 7');
});

it('writes what is on screen into the address book, unsaved edits included', async () => {
  await show();
  press('Edit');
  fireEvent.changeText(phone(3), '+33 699');
  press('Save to phone');
  await flush();
  // Nothing has gone to the server, so the new third number exists only on the screen when the
  // address book entry is built from it.
  expect(v1.history.put).toEqual([]);
  expect(fakeContacts.asked).toEqual([]);
  expect(fakeContacts.saved).toEqual([
    {
      isCompany: false,
      givenName: 'Hugo',
      familyName: 'Lambert',
      organisation: 'Atelier Lambert',
      jobTitle: 'Carpenter',
      phones: [
        { label: 'Tel', number: '+33 688776655' },
        { label: 'Tel', number: '+33 145001122' },
        { label: 'Tel', number: '+33 699' },
      ],
      emails: [{ label: 'work', email: 'hugo@atelier-lambert.example' }],
      urls: [{ label: 'website', url: '' }],
      addresses: [],
    },
  ]);
  expect(shownAlerts.map((a) => a.title)).toEqual(['Contact added successfully!']);

  // The second press gets through only because the first write has finished and released the
  // screen's guard. Alerts add up within a test, so the earlier success is still in the list.
  fakeContacts.failWith = new Error('refused');
  press('Save to phone');
  await flush();
  expect(shownAlerts.map((a) => a.title)).toEqual([
    'Contact added successfully!',
    'Error Saving Contact',
  ]);
});

it.each([
  ['javascript:alert(1)', ''],
  ['hugo.example', 'https://hugo.example'],
])('writes the web link %p into the address book as %p', async (websiteLink, url) => {
  await show({ ...HUGO, websiteLink });
  press('Save to phone');
  await flush();
  expect(fakeContacts.saved[0].urls).toEqual([{ label: 'website', url }]);
});

// The screen opens with the contact as the contact list decoded it.
describe('numbers that did not come as text', () => {
  // The null and the object yield no number, so the five entries become three in their old order,
  // and "Phone 3" is the fifth stored value.
  const stored = [33612345678, null, '+33 145001122', { number: 1 }, 33600000000];
  const decoded = (phoneNumbers: unknown) => readNonOrviContact({ ...HUGO, phoneNumbers });

  it('shows the readable ones and saves them as texts, the typed change included', async () => {
    v1.onPut('/nonOrviContact/').reply(200, {});
    await show(decoded(stored));
    expect(screen.getAllByLabelText(/^Phone /).map((field) => field.props.value)).toEqual([
      '33612345678',
      '+33 145001122',
      '33600000000',
    ]);
    // The first save sends the numbers untouched, which proves that they are already texts. The
    // second follows without another Edit and carries the typed change.
    press('Edit');
    press('Save');
    await flush();
    fireEvent.changeText(phone(3), '+33 7');
    press('Save');
    await flush();
    expect(v1.history.put.map((r) => JSON.parse(r.data).phoneNumbers)).toEqual([
      ['33612345678', '+33 145001122', '33600000000'],
      ['33612345678', '+33 145001122', '+33 7'],
    ]);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Contact Updated', 'Contact Updated']);
  });

  it('reads a single number in place of the list as a list of one', async () => {
    v1.onPut('/nonOrviContact/').reply(200, {});
    await show(decoded(33612345678));
    expect(phone(1).props.value).toBe('33612345678');
    press('Edit');
    press('Save');
    await flush();
    expect(JSON.parse(v1.history.put[0].data).phoneNumbers).toEqual(['33612345678']);
  });

  it('writes them into the address book as their digits', async () => {
    await show(decoded(stored));
    press('Save to phone');
    await flush();
    expect(fakeContacts.saved[0].phones).toEqual([
      { label: 'Tel', number: '33612345678' },
      { label: 'Tel', number: '+33 145001122' },
      { label: 'Tel', number: '33600000000' },
    ]);
  });
});

// The language is set before the screen opens. The message ends with the page address built from
// the contact's id, 701.
it.each([
  ['en', 'Let me connect you with Hugo Lambert, here’s their contact: '],
  ['fr', 'Permettez-moi de vous mettre en contact avec Hugo Lambert, voici ses coordonnées: '],
])('shares its own page in %s', async (language, lead) => {
  await i18n.changeLanguage(language);
  await show();
  press('Share');
  expect(fakeShare.shared).toEqual([
    {
      title: 'Check out this contact: ',
      message: `${lead}${config.webSite}/SaveNonOrviContact/701`,
    },
  ]);
});

describe('delete', () => {
  it('asks first, then deletes by id and lands on the network tab', async () => {
    v1.onDelete('/nonOrviContact/701').reply(200, {});
    await show();
    // Cancel must send nothing and leave the screen in place, so that the same contact can be
    // deleted in the next step.
    await answerDeletion('Cancel');
    expect(v1.history.delete).toEqual([]);

    await answerDeletion('Delete');
    expect(v1.history.delete.map((r) => r.url)).toEqual(['/nonOrviContact/701']);
    expect(screen.getByText('opened Main {"screen":"followers"}')).toBeTruthy();
  });

  it('that fails says so and stays', async () => {
    v1.onDelete('/nonOrviContact/701').reply(404, { message: 'Contact not found' });
    await show();
    await answerDeletion('Delete');
    // Index 1, because the question that asks for confirmation is itself the first alert.
    expect(shownAlerts[1]).toMatchObject(DELETE_FAILED);
    expect(screen.getByTestId('view-non-orvi')).toBeTruthy();
  });
});
