/*
 * Drives the social media step through its rendered page and checks what reaches the server. The
 * record is loaded through a helper that is given the v2 mock, and saves are read from the PUT
 * history of the v1 mock. Part of the tests cover rows and link checks, part cover Skip in the
 * wizard, and the rest cover how a typed WhatsApp number becomes a stored send link. Handlers and
 * history are reset before each test, so none depends on another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { findOpened, openSectionEditor } from '../../../../test/sectionEditors';
import SocialMediaScreen from './SocialMediaScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * A zero timeout inside act lets pending promise callbacks and their state updates finish. Checks
 * that nothing was sent or opened need it, as they would otherwise pass before the save had a
 * chance to act.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const button = (label: string) => screen.getByRole('button', { name: label });
const link = (title: string) => screen.getByLabelText(`${title} link`);
const whatsapp = () => screen.getByLabelText('Whatsapp number');
/**
 * Matches texts such as "FR +33". The closed field and the list's items share this form, so one
 * pattern finds both.
 */
const COUNTRY_ITEM = /^[A-Z]{2} \+\d+$/;
/** Picks the WhatsApp number's country through the list's search field, which leaves one. */
const pickCountry = (search: string, item: RegExp) => {
  fireEvent.press(screen.getByText(COUNTRY_ITEM));
  const list = within(screen.getByTestId('dropdown-list'));
  fireEvent.changeText(list.getByLabelText('Select Country/Region'), search);
  // Proves that the search left a single country before it is pressed; 'lb', for example, must
  // leave only the LB item.
  expect(list.getAllByText(COUNTRY_ITEM)).toEqual([list.getByText(item)]);
  fireEvent.press(list.getByText(item));
};
const sent = () => v1.history.put.map((request) => JSON.parse(request.data));
const SEND = 'https://api.whatsapp.com/send/?phone=';
const SEND_END = '&text&type=phone_number&app_absent=0';

const member = (plan = 'Elite') => ({
  userID: 2,
  email: 'm@demo.test',
  plan,
  socialMediaSectionFinished: true,
});
/**
 * Null socials stay null, for a member with nothing saved; an object is wrapped in dataValues, the
 * shape in which the record holds it.
 */
const open = (params: object, socials: object | null, plan?: string) =>
  openSectionEditor(
    SocialMediaScreen as never,
    'addSocialMedia',
    params,
    { user: member(plan), socials: socials && { dataValues: socials } },
    v2,
  );

// reset clears the handlers as well as the history, so the PUT reply has to be registered again
// each time. A test that needs a failing save replaces it afterwards.
beforeEach(() => {
  v1.reset();
  v2.reset();
  v1.onPut('/user/socials').reply(200, {});
});

it('adds a row from the grid once, and refuses an empty row with its message', async () => {
  await open({ editing: false }, null);
  expect(button('Save')).toBeDisabled();
  fireEvent.press(button('Add LinkedIn'));
  // The second press must change nothing, since rows are told apart by title and a duplicate would
  // break that.
  fireEvent.press(button('Add LinkedIn'));
  expect(screen.getAllByLabelText('LinkedIn link')).toHaveLength(1);
  fireEvent.press(button('Save'));
  await flush();
  expect(screen.getByText('Enter a valid URL')).toBeTruthy();
  expect(v1.history.put).toHaveLength(0);
});

it('loads a WhatsApp send link as its number and saves the rows by the host rule', async () => {
  await open(
    { editing: false },
    { whatsapp: `${SEND}+33612345678${SEND_END}`, twitter: 'https://x.com/maya', github: '' },
  );
  // The stored +33612345678 is split on loading: +33 selects France and the field shows the
  // remaining 612345678.
  expect(whatsapp().props.value).toBe('612345678');
  expect(screen.getByText(/FR \+33/)).toBeTruthy();
  // Turning the link into a number must not count as an edit, or Save would be enabled on a page
  // nobody touched.
  expect(button('Save')).toBeDisabled();

  fireEvent.press(button('Add Facebook'));
  // This address has facebook.com only in its query while its host is another, so a plain search
  // for the name inside the text would wrongly accept it.
  fireEvent.changeText(link('Facebook'), 'https://attacker.example/?facebook.com');
  fireEvent.press(button('Save'));
  await flush();
  expect(screen.getByText('Enter a valid URL')).toBeTruthy();
  fireEvent.changeText(link('Facebook'), 'https://www.facebook.com/maya');
  // The message goes as soon as the link is valid, without another press of Save.
  expect(screen.queryByText('Enter a valid URL')).toBeNull();
  fireEvent.changeText(whatsapp(), '6 98 76 54 32');
  fireEvent.press(button('Save'));
  expect(await findOpened('Main')).toBeTruthy();
  // The saved order is not the order of the loaded object: Twitter comes before WhatsApp, and the
  // added Facebook row is last. The empty github entry is left out. Twitter was not typed into and
  // keeps its error and placeholder fields, while Facebook was and has lost them.
  expect(sent()).toEqual([
    {
      socials: [
        {
          title: 'Twitter',
          value: 'https://x.com/maya',
          icon: 3,
          error: false,
          placeholder: 'https://www.twitter.com/example',
        },
        { title: 'Whatsapp', value: `${SEND}+33698765432${SEND_END}`, icon: 13 },
        { title: 'Facebook', value: 'https://www.facebook.com/maya', icon: 2 },
      ],
    },
  ]);
});

it('a failed save shows nothing and keeps the rows as edited', async () => {
  v1.onPut('/user/socials').reply(500, { message: 'down' });
  await open({ editing: false }, { linkedin: 'https://www.linkedin.com/in/a' });
  fireEvent.changeText(link('LinkedIn'), 'https://www.linkedin.com/in/x');
  fireEvent.press(button('Save'));
  await flush();
  expect(screen.queryByText(/^opened/)).toBeNull();
  expect(link('LinkedIn').props.value).toBe('https://www.linkedin.com/in/x');
  // The rows still differ from the loaded ones after the failure, so the member can press Save
  // again.
  expect(button('Save')).toBeEnabled();
});

it.each([
  ['Essential', 'chooseSkin'],
  ['Elite', 'addHighlights'],
])(
  'in the wizard an %s member goes on to %s by Skip, with the loaded rows back',
  async (plan, next) => {
    await open(
      { editing: true, firstTime: true },
      { linkedin: 'https://www.linkedin.com/in/a' },
      plan,
    );
    // One loaded row is removed and one new row added, so the return has to undo both kinds of
    // change.
    fireEvent.press(button('Remove LinkedIn'));
    fireEvent.press(button('Add Github'));
    fireEvent.press(button('Skip'));
    fireEvent.press(await findOpened(next, { editing: true, firstTime: true }));
    await waitFor(() => expect(link('LinkedIn').props.value).toBe('https://www.linkedin.com/in/a'));
    expect(screen.queryByLabelText('Github link')).toBeNull();
    // Disabled again because the restored rows equal the loaded ones.
    expect(button('Continue')).toBeDisabled();
    expect(v1.history.put).toHaveLength(0);
  },
);

it('after Skip and back the WhatsApp field shows the loaded number, which a later save sends', async () => {
  await open(
    { editing: true, firstTime: true },
    { whatsapp: `${SEND}+33612345678${SEND_END}`, linkedin: 'https://www.linkedin.com/in/a' },
  );
  // Both the country and the number are changed, because the field shows a country besides its
  // text and each has to return to the loaded state.
  pickCountry('lb', /LB \+961/);
  fireEvent.changeText(whatsapp(), '71 123 456');
  fireEvent.press(button('Skip'));
  fireEvent.press(await findOpened('addHighlights', { editing: true, firstTime: true }));

  await waitFor(() => expect(whatsapp().props.value).toBe('612345678'));
  expect(screen.getByText(/FR \+33/)).toBeTruthy();
  expect(screen.queryByText(/LB \+961/)).toBeNull();
  // Only LinkedIn is edited, which enables Continue. The WhatsApp entry in the request then shows
  // what the rows really hold, not just what the field displays.
  fireEvent.changeText(link('LinkedIn'), 'https://www.linkedin.com/in/b');
  fireEvent.press(button('Continue'));
  await waitFor(() => expect(v1.history.put).toHaveLength(1));
  expect(sent()[0].socials).toEqual([
    expect.objectContaining({ title: 'LinkedIn', value: 'https://www.linkedin.com/in/b' }),
    expect.objectContaining({ title: 'Whatsapp', value: `${SEND}+33612345678${SEND_END}` }),
  ]);
});

describe('a WhatsApp number typed with France chosen', () => {
  // Picks no country, so the field's starting one, France, supplies the code when the typed text
  // has none.
  const typeNumber = async (typed: string) => {
    await open({ editing: false }, null);
    fireEvent.press(button('Add Whatsapp'));
    fireEvent.changeText(whatsapp(), typed);
    fireEvent.press(button('Save'));
  };

  // A leading 0 is dropped before +33 is added, and a typed +33 or 0033 is not doubled. A typed
  // code of another country wins over the chosen one, so +961 71 123 456 is stored with +961.
  it.each([
    ['national', '698765432', '+33698765432'],
    ['national, with spaces and its leading 0', ' 06 98 76 54 32 ', '+33698765432'],
    ['with "+33"', '+33 6 98 76 54 32', '+33698765432'],
    ['with "0033"', '0033 6 98 76 54 32', '+33698765432'],
    ['with the code of another country', '+961 71 123 456', '+96171123456'],
  ])('%s (%j) is stored as %s', async (_, typed, stored) => {
    await typeNumber(typed);
    expect(await findOpened('Main')).toBeTruthy();
    expect(sent()).toEqual([
      { socials: [{ title: 'Whatsapp', value: `${SEND}${stored}${SEND_END}`, icon: 13 }] },
    ]);
    // the row added empty is the one line; typing writes none
    expect(jest.mocked(console.warn).mock.calls).toEqual([['Phone number is invalid:']]);
  });

  // The refusals cover more than length: +999 belongs to no country, and +33 12 345 has a real
  // code but too few digits after it.
  it.each([
    ['too short', '6 98 76'],
    ['too long for France', '+33 6 98 76 54 32 10'],
    ['with a calling code no country has', '+999 123 456 789'],
    ['with seven digits that no country numbers so', '+33 12 345'],
  ])('%s (%j) is refused', async (_, typed) => {
    await typeNumber(typed);
    await flush();
    expect(screen.getByText('Enter a valid URL')).toBeTruthy();
    expect(v1.history.put).toHaveLength(0);
  });
});

it('finds the WhatsApp country by its search field and sends the number with its code', async () => {
  await open({ editing: false }, null);
  fireEvent.press(button('Add Whatsapp'));
  fireEvent.changeText(whatsapp(), '71 123 456');
  // The country is picked after the number was typed, so the new code must apply to text already
  // in the field: 71 123 456 becomes +96171123456.
  pickCountry('lb', /LB \+961/);
  fireEvent.press(button('Save'));
  expect(await findOpened('Main')).toBeTruthy();
  expect(sent()).toEqual([
    { socials: [{ title: 'Whatsapp', value: `${SEND}+96171123456${SEND_END}`, icon: 13 }] },
  ]);
});
