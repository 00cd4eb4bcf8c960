/*
 * Tests the contact-exchange switch against the real API client with its transport mocked,
 * comparing the requests recorded with the mode shown on screen. The mode is read from the colour
 * of a label. The mock adapter and the language are shared by all the tests, so both are set back
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import type { UserRecord } from '@/contract/user';
import i18n from '@/i18n';
import { toast } from '@/platform/toast';
import { renderWithProviders } from '../../../../test/render';
import { OpenClosedToggle } from './OpenClosedToggle';

const v2 = new MockAdapter(apiClientV2);
/**
 * The cast allows a partial record with just a few fields filled in.
 */
const member = (exchangeContact?: boolean) =>
  ({ userID: 2, email: 'e@x.example', plan: 'Elite', exchangeContact }) as UserRecord;

/**
 * Axios has already serialised each body to JSON, hence the parse; the history keeps the order in
 * which requests were made.
 */
const sent = () => v2.history.put.map((r) => JSON.parse(r.data).exchangeContact);
/**
 * The style prop may be an array, so it is flattened to the values that finally apply.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const exchangeShown = () => colourOf('Exchange') === '#090909';
/**
 * A zero timeout lets waiting promise callbacks run first, and act applies the state updates they
 * cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The reset drops both reply handlers and recorded requests. The language matters because the last
// test switches to French, where the English labels could not be found.
beforeEach(async () => {
  v2.reset();
  await i18n.changeLanguage('en');
});

describe('the contact-exchange switch', () => {
  it('starts from the record and sends each tap in order', async () => {
    v2.onPut('/user/exchangeContact').reply(200, {});
    renderWithProviders(<OpenClosedToggle userInfo={member(true)} />);
    expect(exchangeShown()).toBe(true);
    expect(colourOf('Download')).toBe('rgba(0, 0, 0, 0.2)');

    fireEvent.press(screen.getByTestId('exchange-switch'));
    expect(exchangeShown()).toBe(false);
    // Pressed before the first save has been answered: the switch goes from true to false and back
    // to true, and both values must still be sent, in that order.
    fireEvent.press(screen.getByTestId('exchange-switch'));
    await flush();
    expect(sent()).toEqual([false, true]);
    expect(exchangeShown()).toBe(true);
  });

  it('puts the switch back and warns when the save fails', async () => {
    const warn = jest.spyOn(toast, 'show');
    v2.onPut('/user/exchangeContact').reply(500, { message: 'down' });
    renderWithProviders(<OpenClosedToggle userInfo={member(true)} />);
    fireEvent.press(screen.getByTestId('exchange-switch'));
    // Checked before any reply can arrive, so the switch has to move at once and return only after
    // the 500.
    expect(exchangeShown()).toBe(false);
    await waitFor(() => expect(exchangeShown()).toBe(true));
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
  });

  it('returns to what the server holds when only the latest of two taps fails', async () => {
    v2.onPut('/user/exchangeContact')
      .replyOnce(200, {})
      .onPut('/user/exchangeContact')
      .replyOnce(500, {});
    renderWithProviders(<OpenClosedToggle userInfo={member(true)} />);
    fireEvent.press(screen.getByTestId('exchange-switch'));
    // Lets the first save finish before the second tap, so false is the value held by the server
    // when the next request fails.
    await flush();
    fireEvent.press(screen.getByTestId('exchange-switch'));
    await flush();
    // The first tap's false was saved; the failed true goes back to it.
    expect(sent()).toEqual([false, true]);
    expect(exchangeShown()).toBe(false);
  });

  it('follows a reloaded record without sending anything, and starts in download mode without one', async () => {
    // Assigned while the component renders, which the compiler cannot see, hence the definite
    // assignment mark. It lets the test replace the record without remounting the switch.
    let setRecord!: (record: UserRecord) => void;
    function Reloading() {
      const [record, set] = useState(member(true));
      setRecord = set;
      return <OpenClosedToggle userInfo={record} />;
    }
    renderWithProviders(<Reloading />);
    expect(exchangeShown()).toBe(true);
    act(() => setRecord(member(false)));
    expect(exchangeShown()).toBe(false);
    expect(v2.history.put).toHaveLength(0);

    // Unmounted first so that the next switch starts with fresh state and the queries find a
    // single one.
    screen.unmount();
    renderWithProviders(<OpenClosedToggle />);
    expect(exchangeShown()).toBe(false);
  });

  it('splits the French labels at their spaces and explains the modes', async () => {
    await i18n.changeLanguage('fr');
    renderWithProviders(<OpenClosedToggle userInfo={member(false)} />);
    expect(screen.getByText('Téléch.')).toBeTruthy();
    // Two matches, because each of the two labels has this word in a text element of its own.
    expect(screen.getAllByText('Contact')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'How contact sharing works' }));
    expect(screen.getByText('Comment fonctionne le partage de contacts')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A query returns null for a missing element, where a get would throw.
    expect(screen.queryByTestId('help-popup')).toBeNull();
  });
});
