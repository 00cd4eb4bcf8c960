/*
 * Renders the sheets and presses their rows the way a member would, then looks at what reached the
 * fake linking and the shown alerts. Opening is asynchronous and the rows do not wait for it, so
 * these tests flush between the press and the check. The BottomSheet test drives the sheet through
 * its ref and its close button instead, and needs no flush because index changes are reported
 * synchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { fakeLinking, shownAlerts } from '../../../../test/fakes';
import { renderWithProviders } from '../../../../test/render';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { LocationsSheet } from '@/screens/profile/sections/locations/LocationsSheet';
import { outsideHosts } from './outsideHosts';
import { PhoneSheet } from './PhoneSheet';
import { OWN_PROFILE_COLORS as colors } from './sheetColors';
import { WebsitesSheet } from './WebsitesSheet';

/**
 * Waits for one zero-length timer, by which time the promise steps already queued by a press have
 * run; act applies any state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe("another member's sheets", () => {
  // The press lands on the label, whose enclosing row handles it. Of the stored number, ";x" is
  // shown on screen but left out of the dialled address.
  it('dials a number with only its digits and separators', async () => {
    renderWithProviders(
      <PhoneSheet
        phone={[{ id: 1, phoneNumber: '+1 (415) 555-0142;x', label: 'Office' }]}
        colors={colors}
      />,
    );
    fireEvent.press(screen.getByText('Office'));
    await flush();
    expect(fakeLinking.opened).toEqual(['tel:+1 (415) 555-0142']);
  });

  // A refused scheme yields no address, so openAddress answers false and one alert is shown,
  // alertWhenRefused being true by default. An empty link returns before that step, hence no alert
  // in the last row.
  it.each([
    ['example.com', ['https://example.com'], 0],
    ['HTTP://EXAMPLE.COM/A', ['HTTP://EXAMPLE.COM/A'], 0],
    ['javascript:alert(1)', [], 1],
    ['', [], 0],
  ])('opens the website %p as %p, with %p alerts', async (link, opened, alerts) => {
    renderWithProviders(
      <WebsitesSheet websites={[{ id: 1, label: 'Site', link }]} colors={colors} />,
    );
    fireEvent.press(screen.getByText('Site'));
    await flush();
    expect(fakeLinking.opened).toEqual(opened);
    expect(shownAlerts).toHaveLength(alerts);
    if (alerts)
      expect(shownAlerts[0]).toMatchObject({
        title: 'Error',
        message: 'Unable to open this link.',
      });
  });

  // The record has neither id nor label, so the row is found by its shortened link, "a.example".
  // The address itself is valid; the alert comes from the failing phone.
  it('says so when the phone cannot open a website', async () => {
    fakeLinking.failOpen = true;
    renderWithProviders(
      <WebsitesSheet websites={[{ link: 'https://a.example' }]} colors={colors} />,
    );
    fireEvent.press(screen.getByText('a.example'));
    await flush();
    expect(shownAlerts.map((a) => a.message)).toEqual(['Unable to open this link.']);
  });

  // The second place has "x" as latitude: it is still listed, but it gets no map preview and its
  // press opens nothing, so a single address is recorded for two presses.
  it('draws the places with small maps, without an empty address line, and opens their map', async () => {
    renderWithProviders(
      <LocationsSheet
        userLocation={[
          { locationID: 1, location: 'Harbour', address: '', latitude: 43.29, longitude: 5.37 },
          { locationID: 2, location: 'Nowhere', address: 'Somewhere', latitude: 'x', longitude: 1 },
        ]}
        colors={colors}
      />,
    );
    expect(screen.getAllByTestId('map-preview')).toHaveLength(1);
    expect(screen.getByText('span 0.01, 0.01')).toBeTruthy();
    fireEvent.press(screen.getByText('Harbour'));
    fireEvent.press(screen.getByText('Nowhere'));
    await flush();
    expect(fakeLinking.opened).toEqual([`${outsideHosts.maps}/?q=43.29,5.37`]);
  });

  it('draws nothing for no places', () => {
    renderWithProviders(<LocationsSheet userLocation={[]} colors={colors} />);
    expect(screen.queryByTestId('locations-sheet')).toBeNull();
  });
});

describe('BottomSheet', () => {
  // Being closed at first is not reported, so the list starts with 0. The check stops at the
  // reported indexes: the content itself stays mounted until the closing animation finishes.
  it('is closed at first, opens at a snap point and closes from its close button', () => {
    const sheet = createRef<BottomSheetHandle>();
    const changes: number[] = [];
    renderWithProviders(
      <BottomSheet
        ref={sheet}
        snapPoints={['40%', '90%']}
        colors={colors}
        onChange={(i) => changes.push(i)}
      >
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // Called from outside any event, the ref method sets state, so it needs act for the result to
    // be on screen in the next line.
    act(() => sheet.current?.snapToIndex(0));
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => sheet.current?.snapToIndex(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(changes).toEqual([0, 1, -1]);
  });
});
