/*
 * Mounts the plan screen in a test navigator and drives it as a member would, with two mock
 * adapters answering the HTTP calls of the v1 and v2 clients. `show` registers the replies,
 * renders and waits; `choose` picks from the drop-down; `confirmChange` presses through the alert.
 * The tests then read the adapters' request history and the fakes for alerts, links and storage.
 * The adapters are shared across the tests, so `beforeEach` resets them and puts the stored
 * currency back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { useAppRoute } from '@/navigation/navigation';
import { fakeLinking, fakeStorage, pressAlertButton, shownAlerts } from '../../../../test/fakes';
import { restart } from '../../../../test/fakes/restart';
import { renderScreen } from '../../../../test/render';
import EditPlanScreen from './EditPlanScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * A zero timeout resolves after the promise callbacks already queued, so mocked replies have
 * arrived by then; `act` applies the state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Prices are in euros and come both as numbers and as strings, such as '4.99'. There is no yearly
 * Essential entry, which matches the choices the screen offers.
 */
const pricing = {
  monthlyPricing: [
    { name: 'Essential', client_name: 'essential', price: 0 },
    { name: 'Elite', client_name: 'elite', price: '4.99' },
    { name: 'Enterprise', client_name: 'enterprise', price: 29.99 },
  ],
  yearlyPricing: [
    { name: 'Elite', client_name: 'elite', price: 49.99 },
    { name: 'Enterprise', client_name: 'enterprise', price: 99.99 },
  ],
  fixedPricing: [],
};
/**
 * The base member; tests spread it and change single fields. With `isFreeAccount` false the cancel
 * button is shown.
 */
const elite = {
  userID: 2,
  email: 'elite@demo.test',
  plan: 'Elite',
  subscriptionType: 'monthly',
  firstName: 'Maya',
  lastName: 'Haddad',
  language: 'en',
  isFreeAccount: false,
};

/**
 * Takes the place of the address form and prints its route parameters as JSON, so a test can
 * compare them as text.
 */
function Params() {
  return <Text>{JSON.stringify(useAppRoute<'billingAddress'>().params)}</Text>;
}
function Billing() {
  return <Text>billing shown</Text>;
}

async function show(
  user: object,
  { hasBillingAddress = false, url = 'https://pay.test/s/1' } = {},
) {
  // The replies must be in place before the render, because the screen starts loading as it
  // mounts.
  v2.onPost('/user/info').reply(200, { user });
  v1.onGet('/pricing').reply(200, pricing);
  v1.onGet(/\/user\/checkBillingAddress\//).reply(200, { hasBillingAddress });
  // A falsy `url` turns the reply into an object without that key, which is how the screen learns
  // that no checkout page is needed.
  v1.onPost('/stripe/plan').reply(200, url ? { url } : {});
  renderScreen(EditPlanScreen as never, {
    name: 'editPlan',
    routes: { billingAddress: Params, billing: Billing },
  });
  await flush();
}

async function choose(label: string) {
  // The first drop-down is the plan chooser. A country drop-down can be on screen too, for an
  // Enterprise member who has already chosen Elite, so the index matters.
  fireEvent.press(screen.getAllByTestId('dropdown-field')[0]);
  fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText(label));
  await flush();
}

async function confirmChange() {
  fireEvent.press(screen.getByRole('button', { name: 'Change Plan' }));
  expect(shownAlerts.at(-1)?.title).toBe('Change Plan');
  // Pressing the alert's button runs the screen's `proceed`, whose request is still under way when
  // the press returns; the flush after it lets the reply arrive.
  await act(async () => pressAlertButton('Change'));
  await flush();
}

/**
 * The adapter keeps request bodies as JSON text, so they are parsed before they are compared.
 */
const checkouts = () =>
  v1.history.post.filter((r) => r.url === '/stripe/plan').map((r) => JSON.parse(r.data));

beforeEach(async () => {
  // Clears both the handlers and the recorded requests, so request counts start from zero in each
  // test.
  v1.reset();
  v2.reset();
  fakeStorage.values.set('currency', 'USD');
  // Dollar prices are euros divided by this rate: 4.99 / 0.92 is about 5.42, which the tests
  // expect as $5.5, and 49.99 / 0.92 is about 54.34, expected as $54.5.
  fakeStorage.values.set('exchangeRate', '0.92');
  await i18n.changeLanguage('en');
});

it('shows an Elite monthly member the current plan and exactly the four other choices', async () => {
  await show(elite);
  expect(screen.getByText('Elite, Monthly - $5.5')).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('dropdown-field')[0]);
  const list = within(screen.getByTestId('dropdown-list'));
  expect(
    list.getAllByRole('button').map((item) => within(item).getByText(/./).props.children),
  ).toEqual([
    'Essential',
    'Elite, Yearly $54.5',
    'Enterprise, Monthly $33',
    'Enterprise, Yearly $109',
  ]);
});

it('sends the change with the typed fields and opens the returned page, then reloads', async () => {
  await show(elite);
  await choose('Elite, Yearly $54.5');
  // The figure equals the gap between the two displayed prices: 54.5 - 5.5 = 49.
  expect(screen.getByText('Upgrade Difference  $49.00')).toBeTruthy();
  await confirmChange();
  // Elite monthly to Elite yearly stays within one plan, which `confirmationKey` counts as a
  // downgrade even though the price is higher.
  expect(shownAlerts[0].message).toBe('Are you sure you want to downgrade your plan?');
  expect(checkouts()).toEqual([
    {
      plan: 'Elite,yearly',
      firstName: '',
      lastName: '',
      entityName: '',
      position: '',
      nationality: '',
      entityCategory: '',
    },
  ]);
  expect(fakeLinking.opened).toEqual(['https://pay.test/s/1']);
  // The first post loads the member on mount and the second is the reload after the checkout
  // reply.
  expect(v2.history.post.map((r) => JSON.parse(r.data))).toHaveLength(2);
  expect(JSON.parse(v2.history.post[1].data)).toEqual({});
});

it.each([['a page that is no web address', 'javascript:alert(1)']])(
  'alerts rather than open %s',
  async (_case, url) => {
    // The reply does carry a url, so the screen takes the checkout path; the refusal has to come
    // from the step that opens the page.
    await show(elite, { url });
    await choose('Elite, Yearly $54.5');
    await confirmChange();
    expect(fakeLinking.opened).toEqual([]);
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Error', message: 'Something went wrong' });
  },
);

it('goes to billing with a notice when the server changed the plan at once', async () => {
  await show(elite, { url: '' });
  await choose('Essential');
  await confirmChange();
  expect(screen.getByText('billing shown')).toBeTruthy();
  expect(shownAlerts.at(-1)?.title).toBe('Plan updated successfully');
});

it('sends an Essential member without a billing address to the address form', async () => {
  await show({ ...elite, plan: 'Essential' });
  await choose('Elite, Monthly $5.5');
  await confirmChange();
  // The address form comes instead of the checkout request, so nothing may have been posted to the
  // plan endpoint.
  expect(checkouts()).toEqual([]);
  expect(
    screen.getByText(
      JSON.stringify({
        entityCategory: '',
        entityName: '',
        jobTitle: '',
        nationality: '',
        newPlan: 'Elite,monthly',
        firstName: '',
        lastName: '',
      }),
    ),
  ).toBeTruthy();
});

it('asks an Essential member moving to Enterprise for the entity before the address form', async () => {
  await show({ ...elite, plan: 'Essential' });
  await choose('Enterprise, Monthly $33');
  await confirmChange();
  // The entity check comes before the address check in `changeStep`, so the message appears and
  // the form's `newPlan` parameter is nowhere on screen.
  expect(screen.getByText('Please fill all fields')).toBeTruthy();
  expect(screen.queryByText(/newPlan/)).toBeNull();
  expect(checkouts()).toEqual([]);
});

it('asks an Enterprise member moving to Elite for the person fields, cleared at each choice', async () => {
  await show({ ...elite, plan: 'Enterprise' });
  await choose('Elite, Monthly $5.5');
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ann');
  // A second choice of the same plan with another period still clears what was typed, so 'Ann' is
  // gone and the confirmed change stops at the missing fields.
  await choose('Elite, Yearly $54.5');
  expect(screen.getByPlaceholderText('First Name').props.value).toBe('');
  await confirmChange();
  expect(screen.getByText('Please fill all fields')).toBeTruthy();
  expect(checkouts()).toEqual([]);
});

it.each<[string, object, string]>([
  ['first and last name', {}, 'Maya Haddad'],
  ['no first or last name gives no "undefined"', { firstName: null, lastName: undefined }, ' '],
  ['a company by its entity name', { plan: 'Enterprise', entityName: 'Orvi Ltd' }, 'Orvi Ltd'],
])(
  'cancels the subscription as the account settings do (%s) and restarts',
  async (_case, change, name) => {
    // The app's language is sent, whatever the record says.
    await show({ ...elite, language: 'de', ...change });
    // Registering this after the render is early enough, since the request goes out only once the
    // alert is confirmed.
    v2.onPut('/user/deactivate').reply(200, {});
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Subscription' }));
    await act(async () => pressAlertButton('Deactivate'));
    await flush();
    expect(v2.history.put.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      ['/user/deactivate', { name, email: 'elite@demo.test', language: 'en' }],
    ]);
    expect(restart).toHaveBeenCalled();
  },
);

it('shows a refused cancel and stays', async () => {
  await show(elite);
  v2.onPut('/user/deactivate').reply(400, { message: 'No subscription' });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel Subscription' }));
  await act(async () => pressAlertButton('Deactivate'));
  await flush();
  expect(shownAlerts.at(-1)?.title).toBe('No subscription');
  expect(restart).not.toHaveBeenCalled();
});

it('shows euros when no currency is stored', async () => {
  // The exchange rate stays stored, yet 4.99 is shown unconverted because euros are the currency
  // of the price lists.
  fakeStorage.values.delete('currency');
  await show(elite);
  expect(screen.getByText('Elite, Monthly - €4.99')).toBeTruthy();
});
