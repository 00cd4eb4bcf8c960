/*
 * Fills in the billing address form as a member would and checks the request that leaves it, or
 * that none does. Route parameters are handed in at rendering, the checkout reply is mocked, and
 * the outcome shows either as an opened payment page or as the billing route. Small helpers find
 * fields by position or placeholder, so they depend on the form's order and its English labels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV1 } from '@/api/clients';
import i18n from '@/i18n';
import { fakeHttp, fakeLinking } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import BillingAddressScreen from './BillingAddressScreen';

const v1 = new MockAdapter(apiClientV1);
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The empty names here belong to the plan change and must stay apart from the names typed into the
 * address.
 */
const handed = {
  entityCategory: 'Fishing',
  entityName: 'Acme',
  jobTitle: '',
  nationality: '',
  newPlan: 'Enterprise,yearly',
  firstName: '',
  lastName: '',
};
/**
 * The mock records request bodies as JSON text, so they are parsed back before comparing.
 */
const sent = () => v1.history.post.map((r) => JSON.parse(r.data));

/**
 * Its text on screen shows that navigation reached the billing route.
 */
function Billing() {
  return <Text>billing shown</Text>;
}

function show() {
  renderScreen(BillingAddressScreen as never, {
    name: 'billingAddress',
    params: handed,
    routes: { billing: Billing },
  });
}

/**
 * Dropdowns count from the top: 0 is the billing type, 1 the calling code, 2 the country. The name
 * inputs shown in between are not dropdowns, so these positions hold for either type. The label is
 * sought inside the open list because a field may show the same text.
 */
function pick(field: number, label: string) {
  fireEvent.press(screen.getAllByTestId('dropdown-field')[field]);
  fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText(label));
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Everything but the billing type and its names. */
function fillAddress() {
  // With France preselected this becomes "+33 6 12 34 56 78"; choosing Austria as the address
  // country leaves the calling code alone.
  type('Phone Number', '612345678');
  pick(2, 'Austria');
  type('City', 'Lyon');
  type('Address Line 1', '1 rue Neuve');
  type('Postal Code', '69001');
}

const proceed = async () => {
  fireEvent.press(screen.getByRole('button', { name: /PROCEED TO PAYMENT/ }));
  await flush();
};

// Resetting the adapter drops its recorded requests as well as its replies, which lets the tests
// count from zero.
beforeEach(async () => {
  v1.reset();
  await i18n.changeLanguage('en');
});

// One of the two names is enough. "Lee" appears in the nested address, while the outer `lastName`
// stays as it was handed over.
it('sends an individual with only a last name, with what the plan screen handed over', async () => {
  v1.onPost('/stripe/plan').reply(200, { url: 'https://pay.test/s/2' });
  show();
  pick(0, 'Billing to an individual');
  type('Last Name', 'Lee');
  fillAddress();
  await proceed();
  expect(sent()).toEqual([
    {
      plan: 'Enterprise,yearly',
      firstName: '',
      lastName: '',
      entityName: 'Acme',
      position: '',
      nationality: '',
      entityCategory: 'Fishing',
      billingAddress: {
        firstName: '',
        lastName: 'Lee',
        companyName: '',
        phoneNumber: '+33 6 12 34 56 78',
        country: 'Austria',
        city: 'Lyon',
        line1: '1 rue Neuve',
        line2: '',
        postalCode: '69001',
        taxID: '',
      },
      isUserTaxed: false,
    },
  ]);
  expect(fakeLinking.opened).toEqual(['https://pay.test/s/2']);
});

// Switching the type hides the first name but keeps it in the record, so it is still sent. A reply
// without a `url` leads to the billing route.
it('keeps names typed for either type, marks a tax number, and goes to billing without a page', async () => {
  v1.onPost('/stripe/plan').reply(200, {});
  show();
  pick(0, 'Billing to an individual');
  type('First Name', 'Ann');
  pick(0, 'Billing to a company');
  type('Company Name', 'Acme SA');
  fillAddress();
  type('Tax ID/VAT number', 'FR123');
  await proceed();
  expect(sent()[0]).toMatchObject({
    billingAddress: { firstName: 'Ann', companyName: 'Acme SA', taxID: 'FR123' },
    isUserTaxed: true,
  });
  expect(screen.getByText('billing shown')).toBeTruthy();
});

// No reply is registered for these cases: the check stops the form before a request is made.
it.each([
  ['no billing type', () => fillAddress()],
  [
    'a company without its name',
    () => {
      pick(0, 'Billing to a company');
      fillAddress();
    },
  ],
  [
    'no city',
    () => {
      pick(0, 'Billing to an individual');
      type('First Name', 'Ann');
      fillAddress();
      // Empties the city that the helper has just filled.
      type('City', '');
    },
  ],
])('refuses %s with "Fill all fields" and sends nothing', async (_case, fill) => {
  show();
  fill();
  await proceed();
  expect(screen.getByText('Fill all fields')).toBeTruthy();
  expect(sent()).toEqual([]);
});

it('stops every typed field at what the checkout keeps', async () => {
  show();
  pick(0, 'Billing to an individual');
  const limitOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.maxLength;
  const typed = ['First Name', 'Last Name', 'City', 'Address Line 1', 'Address Line 2'];
  expect([...typed, 'Postal Code', 'Tax ID/VAT number'].map(limitOf)).toEqual(Array(7).fill(200));
  // The number typed after the calling code, formatted, stays well under the cap.
  expect(limitOf('Phone Number')).toBe(20);
  // The company name input exists only after this choice, so its limit is read separately.
  pick(0, 'Billing to a company');
  expect(limitOf('Company Name')).toBe(200);
});

it('sends one request however often the control is pressed while it runs', async () => {
  // The reply stays pending until the test calls `answer`, which is replaced by the real resolver
  // once the request reaches the mock.
  let answer: (value: [number, object]) => void = () => undefined;
  v1.onPost('/stripe/plan').reply(() => new Promise((resolve) => (answer = resolve)));
  show();
  pick(0, 'Billing to a company');
  type('Company Name', 'Acme SA');
  fillAddress();
  await proceed();
  // The first request is still running, so this press meets a disabled control.
  await proceed();
  expect(v1.history.post).toHaveLength(1);
  await act(async () => answer([200, { url: 'https://pay.test/s/3' }]));
  await flush();
  expect(fakeLinking.opened).toEqual(['https://pay.test/s/3']);
});

it('shows the flag of the phone number’s country as a picture, France until another is picked', async () => {
  // Takes the country name out of each flag address, between "/name/" and the query, and decodes
  // it.
  const flagsAsked = () =>
    fakeHttp.requests
      .filter((r) => r.url.includes('/name/'))
      .map((r) => decodeURIComponent(r.url.split('/name/')[1].split('?')[0]));
  show();
  await flush();
  expect(flagsAsked()).toEqual(['France']);
  pick(1, 'AT +43');
  await flush();
  expect(flagsAsked()).toEqual(['France', 'Austria']);
  expect(screen.getAllByTestId('country-flag')).toHaveLength(1);
});
