/*
 * Runs the cards screen against mocked HTTP clients and a fake NFC phone, and checks linking,
 * renaming and unlinking through what is shown and what is sent. The user and cards come from the
 * v2 mock, while changes go to the v1 mock, whose history the tests read back. A typical test
 * calls show, drives the sheet or the edit modal, flushes, and then compares requests, alerts and
 * loads. Anything that alters the fakes or the refusals has to be set before show or before the
 * press that depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { config } from '@/config';
import i18n from '@/i18n';
import { fakeDevice, fakeNfc, presentTag, shownAlerts } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import MyCardsScreen from './MyCardsScreen';

/**
 * Decodes the written bytes with the NDEF library itself, so the check does not lean on the app's
 * own decoder.
 */
const taptrack = require('@taptrack/ndef');

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * Waits for one timer turn inside act, so promise chains that are already settled finish and their
 * state updates are rendered before the next expectation.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const maya = { userID: 2, email: 'elite@demo.test', plan: 'Elite' };
/**
 * The time is late in the UTC day on purpose: in a zone ahead of UTC by an hour, a converted date
 * would already read 06-03-2026.
 */
const desk = { linkedCardID: 'AB12', name: 'Desk', date: '2026-03-05T23:30:00.000Z' };

/**
 * Counts fetches of the user. The first comes from opening the screen, so 2 means one reload after
 * a change.
 */
const loads = () => v2.history.get.filter((r) => r.url === '/user/me').length;
/**
 * Lists the sent changes as method, path and parsed body. PUTs come before DELETEs whatever their
 * order in time, and a request without a body gives undefined.
 */
const changes = () =>
  [...v1.history.put, ...v1.history.delete].map((r) => [
    r.method?.toUpperCase(),
    r.url,
    r.data === undefined ? undefined : JSON.parse(r.data),
  ]);

/**
 * Registers the user's answer before rendering, because the screen loads as it mounts.
 */
async function show(linkedCards: object[] = [desk]) {
  v2.onGet('/user/me').reply(200, { user: maya, linkedCards });
  renderScreen(MyCardsScreen as never, { name: 'MyCards' });
  await flush();
}

/** The first matching answer wins: the refusal goes before the others. */
function refuse(path: string, status: number) {
  // Drops the catch-all 200 set in beforeEach, which would otherwise match before the refusal. It
  // also clears the recorded requests.
  v1.reset();
  v1.onPut(path).reply(status, { message: 'Refused' });
  v1.onAny().reply(200, {});
}

/**
 * A function rather than a value, so the sheet is looked up anew at each use and a closed sheet
 * makes the lookup fail.
 */
const sheet = () => within(screen.getByTestId('link-sheet'));

/** Opens the sheet, connects, and brings a tag with this id near the phone. */
async function linkTag(id = '04A1B2') {
  // Needs at least one card in the list, since the Add icon is absent without cards, and a sheet
  // standing on step 1.
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  fireEvent.press(sheet().getByRole('button', { name: 'Connect Card' }));
  await flush();
  expect(sheet().getByText("Tap your NFC card to your phone's NFC\u00a0reader")).toBeTruthy();
  await act(async () => presentTag({ id }));
  await flush();
}

// Handlers and history are cleared so requests of one test don't count in the next. The language
// is fixed because buttons are found by their English labels.
beforeEach(async () => {
  v1.reset();
  v2.reset();
  v1.onAny().reply(200, {});
  await i18n.changeLanguage('en');
});

it('lists each card with its day as stored, whatever the time zone, and starts NFC', async () => {
  await show();
  expect(screen.getByText('Desk: 05-03-2026')).toBeTruthy();
  // The support question comes first, and the manager is started after a positive answer.
  expect(fakeNfc.calls).toEqual(['isSupported', 'start', 'started']);
});

it('without cards offers only the add tile, no add icon', async () => {
  await show([]);
  expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  fireEvent.press(screen.getByTestId('add-card-tile'));
  expect(sheet().getByRole('button', { name: 'Connect Card' })).toBeTruthy();
});

it('writes one URI record of the profile link, then registers the tag under its name', async () => {
  await show();
  await linkTag();
  // Taking the rest of the records into others lets the test prove that exactly one record was
  // written.
  const [record, ...others] = taptrack.Message.fromBytes(
    new Uint8Array(fakeNfc.written[0]),
  ).getRecords();
  expect(others).toEqual([]);
  expect(taptrack.Utils.resolveUriRecordToString(record)).toBe(`${config.webSite}/otheruser/2`);
  // The request is released after the write, not before it.
  expect(fakeNfc.calls.slice(-2)).toEqual(['writeNdef', 'cancelRequest']);

  fireEvent.press(sheet().getByRole('button', { name: 'Done' }));
  expect(sheet().getByText('Please enter a card name.')).toBeTruthy();
  // Two blanks are trimmed to nothing, so they are refused just like the untouched field.
  fireEvent.changeText(sheet().getByPlaceholderText('Card Name'), '  ');
  fireEvent.press(sheet().getByRole('button', { name: 'Done' }));
  // Both refused attempts stayed on the phone: nothing has been sent yet.
  expect(changes()).toEqual([]);

  fireEvent.changeText(sheet().getByPlaceholderText('Card Name'), 'Wallet');
  fireEvent.press(sheet().getByRole('button', { name: 'Done' }));
  await flush();
  expect(changes()).toEqual([
    ['PUT', '/linkedCard/addLinkedCard', { name: 'Wallet', linkedCardID: '04A1B2' }],
  ]);
  // One load on opening and one after the successful link.
  expect(loads()).toBe(2);
  expect(screen.queryByTestId('link-sheet')).toBeNull();
});

it('a refused link: the alert, and the next naming opens with the name asked for', async () => {
  refuse('/linkedCard/addLinkedCard', 400);
  await show();
  await linkTag();
  fireEvent.changeText(sheet().getByPlaceholderText('Card Name'), 'Wallet');
  fireEvent.press(sheet().getByRole('button', { name: 'Done' }));
  await flush();
  expect(shownAlerts.map((a) => a.title)).toEqual(['Card already exist!']);
  // A second round is possible because naming the first tag put the sheet back on step 1, where
  // the connect button is.
  await linkTag('04FFFF');
  expect(sheet().getByText('Please enter a card name.')).toBeTruthy();
});

it('a failed write stays on the tap step until the sheet is closed', async () => {
  fakeNfc.writeFails = true;
  await show();
  // linkTag still passes with a failing write, as its own expectation is checked before the tag is
  // presented.
  await linkTag();
  expect(sheet().getByText("Tap your NFC card to your phone's NFC\u00a0reader")).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Error writing NDEF message:/));
  // Close is the label of the dimmed area above the sheet.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('link-sheet')).toBeNull();
});

it('waits for the member’s id before it writes anything', async () => {
  // The answer has a card but no user, so the list and its Add icon appear while the id stays
  // unknown.
  v2.onGet('/user/me').reply(200, { linkedCards: [desk] });
  renderScreen(MyCardsScreen as never, { name: 'MyCards' });
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(sheet().getByRole('button', { name: 'Connect Card' })).toBeDisabled();
});

// The last column tells whether the sheet still shows its steps. An emulator that reports NFC
// support does, although the manager is not started there.
it.each([
  ['an emulator', () => void (fakeDevice.emulator = true), true],
  ['a phone without NFC', () => void (fakeNfc.supported = false), false],
])('on %s the manager is not started', async (_case, setUp, sheetSteps) => {
  // Has to run before show, because support is checked once on mount.
  setUp();
  await show();
  expect(fakeNfc.calls).not.toContain('start');
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(sheet().queryByText('Your device does not support this feature!') === null).toBe(
    sheetSteps,
  );
});

describe('editing a card', () => {
  const open = async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Queries are bound to the modal, so its Name field and buttons can't be confused with others
    // on the screen.
    return within(screen.getByTestId('edit-card'));
  };

  it('renames it and reloads', async () => {
    const modal = await open();
    expect(modal.getByPlaceholderText('Name').props.value).toBe('Desk');
    fireEvent.changeText(modal.getByPlaceholderText('Name'), 'Wallet');
    fireEvent.press(modal.getByRole('button', { name: 'Save' }));
    await flush();
    expect(changes()).toEqual([
      ['PUT', '/linkedCard/editCard', { linkedCardID: 'AB12', name: 'Wallet' }],
    ]);
    expect(screen.queryByTestId('edit-card')).toBeNull();
    expect(loads()).toBe(2);
  });

  // The %j format prints the blanks in quotes, which keeps the two test titles apart.
  it.each(['', '   '])('refuses the name %j before sending it', async (blank) => {
    const modal = await open();
    fireEvent.changeText(modal.getByPlaceholderText('Name'), blank);
    fireEvent.press(modal.getByRole('button', { name: 'Save' }));
    await flush();
    expect(changes()).toEqual([]);
    expect(shownAlerts).toEqual([]);
    expect(modal.getByText('Please enter a card name.')).toBeTruthy();

    fireEvent.changeText(modal.getByPlaceholderText('Name'), ' Wallet');
    fireEvent.press(modal.getByRole('button', { name: 'Save' }));
    await flush();
    // The leading blank is sent as typed: blanks matter for the check, but the name itself is not
    // trimmed.
    expect(changes()).toEqual([
      ['PUT', '/linkedCard/editCard', { linkedCardID: 'AB12', name: ' Wallet' }],
    ]);
  });

  it('unlinks it at once under the doubled slash', async () => {
    const modal = await open();
    fireEvent.press(modal.getByRole('button', { name: 'Delete' }));
    await flush();
    expect(changes()).toEqual([['DELETE', '/linkedCard//AB12', undefined]]);
  });

  it('a refused change: "Error", and the modal stays', async () => {
    // Set before the screen opens. It touches the v1 client alone, so loading the user still
    // works.
    refuse('/linkedCard/editCard', 500);
    const modal = await open();
    fireEvent.press(modal.getByRole('button', { name: 'Save' }));
    await flush();
    expect(shownAlerts.map((a) => a.title)).toEqual(['Error']);
    expect(screen.getByTestId('edit-card')).toBeTruthy();
  });
});
