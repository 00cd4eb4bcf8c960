/*
 * Mounts the billing screen in a navigator with mocked HTTP clients and fake storage, then checks
 * the text a member would read. User details come from the v2 client and prices from the v1
 * client, while currency and rate come from storage. The mocks and the storage are shared by the
 * tests, so the setup before each one puts them back to dollars, a rate of 0.92 and English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { fakeStorage } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import BillingScreen from './BillingScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * Waiting for a zero timer inside act lets pending replies and the state updates they cause finish
 * before the next assertion.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const pricing = {
  monthlyPricing: [{ name: 'Elite', client_name: 'elite', price: 9.99 }],
  yearlyPricing: [{ name: 'Elite', client_name: 'elite', price: 99.99 }],
  fixedPricing: [],
};
const elite = {
  email: 'maya.haddad@demo.test',
  plan: 'Elite',
  subscriptionType: 'yearly',
  isFreeAccount: false,
  expiryDate: null,
};
/**
 * One date has milliseconds and the other has none; the day is what stands before the "T" in both.
 */
const history = [{ createdAt: '2026-01-05T10:00:00.000Z' }, { createdAt: '2025-01-05T09:00:00Z' }];

function EditPlan() {
  return <Text>edit plan shown</Text>;
}

/**
 * The replies must be registered before rendering, because the screen asks for its data as it
 * mounts.
 */
async function show(answer: object, prices: 'ok' | 'fail' = 'ok') {
  v2.onPost('/user/info').reply(200, answer);
  if (prices === 'ok') v1.onGet('/pricing').reply(200, pricing);
  else v1.onGet('/pricing').reply(500, { message: 'down' });
  renderScreen(BillingScreen as never, { name: 'billing', routes: { editPlan: EditPlan } });
  await flush();
}

beforeEach(async () => {
  v1.reset();
  v2.reset();
  fakeStorage.values.set('currency', 'USD');
  fakeStorage.values.set('exchangeRate', '0.92');
  await i18n.changeLanguage('en');
});

// 99.99 / 0.92 is about 108.68, which rounds up to 109. The heading adds the symbol and the rows
// don't, so an exact search for "109" finds the two rows alone.
it('shows the next payment in dollars and one row per payment with that amount', async () => {
  await show({ user: elite, nextPayment: '2027-01-05', billing: history });
  expect(screen.getByText('Next Payment')).toBeTruthy();
  expect(screen.getByText('$109')).toBeTruthy();
  expect(screen.getByText('2027-01-05')).toBeTruthy();
  expect(screen.getByText('Payment History')).toBeTruthy();
  const rows = screen.getAllByTestId('payment-row');
  expect(rows).toHaveLength(2);
  expect(screen.getAllByText('maya.haddad@dem...')).toHaveLength(2);
  expect(screen.getByText('2026-01-05')).toBeTruthy();
  expect(screen.getAllByText('109')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: /Edit Plan/ }));
  await flush();
  expect(screen.getByText('edit plan shown')).toBeTruthy();
});

it('shows euros as listed when euros are chosen', async () => {
  fakeStorage.values.set('currency', 'EUR');
  await show({ user: { ...elite, subscriptionType: 'monthly' }, nextPayment: '2027-01-05' });
  expect(screen.getByText('€9.99')).toBeTruthy();
});

// The plan name outweighs the payment date given here, and a free account without an expiry date
// gets no edit control.
it('shows an Essential member a free account, no history and no edit on a free account', async () => {
  await show({
    user: { ...elite, plan: 'Essential', isFreeAccount: true },
    nextPayment: '2027-01-05',
    billing: [],
  });
  expect(screen.getByText('Free Account')).toBeTruthy();
  expect(screen.queryByText('2027-01-05')).toBeNull();
  expect(screen.queryByText('Payment History')).toBeNull();
  expect(screen.queryByText('Order')).toBeNull();
  expect(screen.queryByRole('button', { name: /Edit Plan/ })).toBeNull();
});

it('shows no amount, and nothing like $NaN, when the price list fails', async () => {
  await show({ user: elite, nextPayment: '2027-01-05', billing: history }, 'fail');
  expect(screen.getByText('Next Payment')).toBeTruthy();
  expect(screen.queryByText(/NaN|undefined|Infinity|\$/)).toBeNull();
});
