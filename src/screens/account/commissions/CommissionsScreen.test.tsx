/*
 * Drives the whole commissions screen against mocked HTTP clients and fake storage, clipboard and
 * sharing. Each case registers its answers first, renders, then flushes so the requests made on
 * mount can settle before anything is checked. The member's two referral flags decide which page a
 * case sees, and the adapters' request history shows what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { config } from '@/config';
import i18n from '@/i18n';
import { fakeClipboard, fakeShare, fakeStorage } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import CommissionsScreen from './CommissionsScreen';

/**
 * Carries the withdrawal limit and the join request; the member record goes through the other
 * client, so each history can be counted on its own.
 */
const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * A zero timeout runs after the pending promise callbacks, and act applies the state updates they
 * cause before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The base member, with neither flag set, so the join page shows. The entityName and email come
 * back in the body of the join request, and the plan makes the shared text say "our" link.
 */
const bluefin = {
  userID: 3,
  plan: 'Enterprise',
  entityName: 'Bluefin',
  email: 'enterprise@demo.test',
  referralCodeRequestSubmitted: false,
  referralCodeRequestApproved: false,
};
/**
 * Both flags are needed for the dashboard; submitted alone gives the waiting page.
 */
const ambassador = {
  ...bluefin,
  referralCodeRequestSubmitted: true,
  referralCodeRequestApproved: true,
};
const referralInfo = { referralCode: 'BLUE-10', percentageOfDiscount: 10 };

/**
 * The limit option is the HTTP status of the limit request, not the amount: 200 answers with a
 * limit of 50, and any other status answers with an empty body. The handlers must exist before the
 * render because both requests start on mount.
 */
async function show(user: object, { limit = 200 }: { limit?: number } = {}) {
  v2.onPost('/user/info').reply(200, { user, referralInfo, referrals: [] });
  v1.onGet('/admin/withdrawal').reply(limit, limit === 200 ? { limit: 50 } : {});
  renderScreen(CommissionsScreen as never, { name: 'commissions' });
  await flush();
}

/**
 * The bodies are still JSON text here, so a caller has to parse them before comparing.
 */
const joins = () =>
  v1.history.post.filter((r) => r.url === '/user/submitReferralCodeRequest').map((r) => r.data);

// Resetting the adapters clears both handlers and history, which the request counts depend on. The
// language is set back because one case switches to French.
beforeEach(async () => {
  v1.reset();
  v2.reset();
  fakeStorage.values.set('currency', 'USD');
  fakeStorage.values.set('exchangeRate', '0.92');
  await i18n.changeLanguage('en');
});

describe('joining', () => {
  it('shows the join page to a member who has not asked, whatever the approval says', async () => {
    // Approved without submitted is a contradictory record; the submitted flag is checked first,
    // so it still gives the join page.
    await show({ ...bluefin, referralCodeRequestApproved: true });
    expect(JSON.parse(v2.history.post[0].data)).toMatchObject({
      user: true,
      referralInfo: true,
      referrals: true,
    });
    expect(screen.getByText('Request to join referral program')).toBeTruthy();
    // The limit is asked for whatever page shows.
    expect(v1.history.get.map((r) => r.url)).toEqual(['/admin/withdrawal']);
  });

  it('sends the request and shows the waiting page without loading the record again', async () => {
    await show(bluefin);
    v1.onPost('/user/submitReferralCodeRequest').reply(200, {});
    fireEvent.press(screen.getByRole('button', { name: 'Join Referral Program' }));
    await flush();
    // Exactly one request is expected, named after the entity and carrying the current interface
    // language.
    expect(joins().map((body) => JSON.parse(body))).toEqual([
      { name: 'Bluefin', email: 'enterprise@demo.test', language: 'en' },
    ]);
    expect(screen.getByText('Your request has been submitted')).toBeTruthy();
    expect(screen.getByText('Please wait while we revise your request')).toBeTruthy();
    // Still one post: the waiting page comes from the screen's own joined state, not from a second
    // load of the member record.
    expect(v2.history.post).toHaveLength(1);
  });

  it('stays on the join page when the request fails', async () => {
    await show(bluefin);
    v1.onPost('/user/submitReferralCodeRequest').reply(409, { message: 'Already submitted' });
    fireEvent.press(screen.getByRole('button', { name: 'Join Referral Program' }));
    // The failure is only logged, so the joined state stays false, the button remains and the
    // server's message never reaches the page.
    await flush();
    expect(screen.getByRole('button', { name: 'Join Referral Program' })).toBeTruthy();
    expect(screen.queryByText('Already submitted')).toBeNull();
  });

  it('shows the waiting page while the request is being looked at', async () => {
    await show({ ...bluefin, referralCodeRequestSubmitted: true });
    expect(screen.getByText('Your request has been submitted')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join Referral Program' })).toBeNull();
  });
});

describe('the dashboard', () => {
  it('shows nothing earned, the limit left in dollars and a withdrawal it cannot ask yet', async () => {
    await show(ambassador);
    expect(screen.getByText('You earned 0.00$')).toBeTruthy();
    // The limit is in euros: 50 / 0.92 is 54.35, which is cut to whole dollars.
    expect(screen.getByText('54.00$ left to withdraw')).toBeTruthy();
    // Three cards match. The total line also ends in "0$", but it is a single longer string and an
    // exact text match skips it.
    expect(screen.getAllByText('0$')).toHaveLength(3);
    expect(screen.getByText('Total Comissions: 0$')).toBeTruthy();
    const request = screen.getByRole('button', { name: 'Request Withdrawal' });
    expect(request.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(request);
    await flush();
    // The single post is the load of the member record, so pressing the disabled button added none
    // on this client.
    expect(v2.history.post).toHaveLength(1);
  });

  it('lists the paid commissions an answer carries, each in whole dollars', async () => {
    // Registered by hand because the show helper has no way to add paidReferrals to the answer.
    v2.onPost('/user/info').reply(200, {
      user: ambassador,
      referralInfo,
      paidReferrals: [
        { key: 'a', tite: 'Referral: Jonas Weber', date: '2025-06-01', amount: 20.75 },
        { key: 'b', tite: 'Referral: Clara Jensen', date: '2025-09-14', amount: 25 },
      ],
    });
    v1.onGet('/admin/withdrawal').reply(200, { limit: 50 });
    renderScreen(CommissionsScreen as never, { name: 'commissions' });
    await flush();
    expect(screen.getAllByTestId('earned-row')).toHaveLength(2);
    // A row cuts 20.75 to 20, while the total below adds the uncut amounts: 20.75 + 25 = 45.75.
    expect(screen.getByText('+$20')).toBeTruthy();
    expect(screen.getByText('2025-09-14')).toBeTruthy();
    expect(screen.getByText('Total Comissions: 45.75$')).toBeTruthy();
  });

  it('shows euros when the currency is not dollars', async () => {
    // Stored before the render so that the screen starts with euros. The limit is already in euros
    // and stays 50, without the division by the rate.
    fakeStorage.values.set('currency', 'EUR');
    await show(ambassador);
    expect(screen.getByText('50.00€ left to withdraw')).toBeTruthy();
    expect(screen.getByText('You earned 0.00€')).toBeTruthy();
  });

  it('reads a limit sent as a text of digits', async () => {
    v2.onPost('/user/info').reply(200, { user: ambassador, referralInfo, referrals: [] });
    // The text "50" has to end in the same 54.00$ as the number 50.
    v1.onGet('/admin/withdrawal').reply(200, { limit: '50' });
    renderScreen(CommissionsScreen as never, { name: 'commissions' });
    await flush();
    expect(screen.getByText('54.00$ left to withdraw')).toBeTruthy();
  });

  it('leaves the line out when the limit cannot be had', async () => {
    // A failed limit request leaves the limit null, which hides this one line; the rest of the
    // dashboard must still show.
    await show(ambassador, { limit: 500 });
    expect(screen.queryByText(/left to withdraw/)).toBeNull();
    expect(screen.getByText('You earned 0.00$')).toBeTruthy();
  });

  it('copies the code and the link without a scheme, and shares the text with one', async () => {
    await show(ambassador);
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    await flush();
    expect(screen.getByText('Copied to Clipboard')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    await flush();
    const site = config.webSite.replace(/^https?:\/\//, '');
    // The fake clipboard keeps every copy in order, so both presses are checked at once: the bare
    // code first, then the link.
    expect(fakeClipboard.copied).toEqual(['BLUE-10', `${site}/pricing?ref=BLUE-10`]);

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await flush();
    expect(fakeShare.shared).toEqual([
      {
        title: 'Referral Code',
        message: expect.stringContaining(
          `10% discount with our ambassador link\n🔗 ${config.webSite}/pricing?ref=BLUE-10 \n👉 BLUE-10`,
        ),
      },
    ]);
  });

  it('explains the figures in French, every body translated', async () => {
    // The language changes before the render, and it decides both the translated steps and the
    // wording of the shared message.
    await i18n.changeLanguage('fr');
    await show(ambassador);
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByText('Total des commissions non encore retirées')).toBeTruthy();
    expect(screen.getByText('Montant total retiré')).toBeTruthy();
    expect(screen.getByText('*Attention*')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    await flush();
    expect(fakeShare.shared[0].message).toMatch(/^Rejoignez Orvi/);
  });
});
