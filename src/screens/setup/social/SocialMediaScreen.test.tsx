import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { findOpened, openSectionEditor } from '../../../../test/sectionEditors';
import SocialMediaScreen from './SocialMediaScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const button = (label: string) => screen.getByRole('button', { name: label });
const link = (title: string) => screen.getByLabelText(`${title} link`);
const sent = () => v1.history.put.map((request) => JSON.parse(request.data));
const SEND = 'https://api.whatsapp.com/send/?phone=';
const SEND_END = '&text&type=phone_number&app_absent=0';

const member = (plan = 'Elite') => ({
  userID: 2,
  email: 'm@demo.test',
  plan,
  socialMediaSectionFinished: true,
});
const open = (params: object, socials: object | null, plan?: string) =>
  openSectionEditor(
    SocialMediaScreen as never,
    'addSocialMedia',
    params,
    { user: member(plan), socials: socials && { dataValues: socials } },
    v2,
  );

beforeEach(() => {
  v1.reset();
  v2.reset();
  v1.onPut('/user/socials').reply(200, {});
});

it('adds a row from the grid once, and refuses an empty row with its message', async () => {
  await open({ editing: false }, null);
  expect(button('Save')).toBeDisabled();
  fireEvent.press(button('Add LinkedIn'));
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
  expect(screen.getByLabelText('Whatsapp number').props.value).toBe('612345678');
  expect(screen.getByText(/FR \+33/)).toBeTruthy();
  expect(button('Save')).toBeDisabled();

  fireEvent.press(button('Add Facebook'));
  fireEvent.changeText(link('Facebook'), 'https://attacker.example/?facebook.com');
  fireEvent.press(button('Save'));
  await flush();
  expect(screen.getByText('Enter a valid URL')).toBeTruthy();
  fireEvent.changeText(link('Facebook'), 'https://www.facebook.com/maya');
  expect(screen.queryByText('Enter a valid URL')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Whatsapp number'), '6 98 76 54 32');
  fireEvent.press(button('Save'));
  expect(await findOpened('Main')).toBeTruthy();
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
    fireEvent.press(button('Remove LinkedIn'));
    fireEvent.press(button('Skip'));
    expect(await findOpened(next, { editing: true, firstTime: true })).toBeTruthy();
    expect(v1.history.put).toHaveLength(0);
  },
);

it('finds the WhatsApp country by its search field and sends the number with its code', async () => {
  await open({ editing: false }, null);
  fireEvent.press(button('Add Whatsapp'));
  fireEvent.changeText(screen.getByLabelText('Whatsapp number'), '71 123 456');
  fireEvent.press(screen.getByText(/FR \+33/));
  const list = within(screen.getByTestId('dropdown-list'));
  fireEvent.changeText(list.getByLabelText('Select Country/Region'), 'lb');
  expect(list.queryByText(/FR \+33/)).toBeNull();
  fireEvent.press(list.getByText(/LB \+961/));
  fireEvent.press(button('Save'));
  expect(await findOpened('Main')).toBeTruthy();
  expect(sent()).toEqual([
    { socials: [{ title: 'Whatsapp', value: `${SEND}+96171123456${SEND_END}`, icon: 13 }] },
  ]);
});
