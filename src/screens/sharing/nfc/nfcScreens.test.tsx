/*
 * Tests the NFC reader screens and the choice page with a fake phone and real navigation between
 * stub routes. Opened stands in for the destinations and prints its route name and parameters, so
 * a test can tell where the user landed and with which id. The reader tests also compare the order
 * of the fake's calls, as the reader must be started before a tag is requested and released
 * afterwards. One group replaces readTag with a promise it settles by hand, to let a read end too
 * late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { decodeMessage, nfc, uriMessage, type NfcTag } from '@/platform/nfc';
import ValidateNfcScreen from '@/screens/sharing/verify/ValidateNfcScreen';
import { fakeDevice, fakeNfc, presentTag } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import NfcReaderScreen from './NfcReaderScreen';
import SelectScreen from './SelectScreen';

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Missing parameters print as {}, which is why a plain navigation reads as "opened nfc {}".
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The message is encoded and decoded again, so it has the form a real read delivers. The id that
 * counts is the 57 at the end of the link, not the tag's own id.
 */
const card = {
  id: '04AB12',
  ndefMessage: decodeMessage(uriMessage('https://orvi.test/otheruser/57')),
};

describe('the NFC reader', () => {
  async function show() {
    const view = renderScreen(NfcReaderScreen as never, {
      name: 'nfc',
      routes: { other: Opened as never },
    });
    await flush();
    return view;
  }

  it('asks for the tag once the reader started, opens the card’s member, then lets go', async () => {
    await show();
    // The screen is now waiting: readTag is missing from the calls because no tag has been
    // presented.
    expect(fakeNfc.calls).toEqual(['start', 'started', 'requestNdef']);
    await act(async () => presentTag(card));
    await flush();
    expect(screen.getByText('opened other {"id":"57"}')).toBeTruthy();
    // Skips the three calls checked above and leaves those the tag caused.
    expect(fakeNfc.calls.slice(3)).toEqual(['readTag', 'cancelRequest']);
  });

  // Both cases end without navigation: one tag holds no member link, the other can't be read.
  it.each([
    [
      'a tag that names nobody',
      () => presentTag({ ndefMessage: [{ tnf: 4, type: 'x', payload: [] }] }),
    ],
    ['a failed read', () => ((fakeNfc.readFails = true), presentTag(card))],
  ])('%s leaves it idle, and it reads no second tag', async (_case, present) => {
    await show();
    await act(async () => present());
    await flush();
    expect(screen.queryByText(/^opened/)).toBeNull();
    // One request in total shows that the screen doesn't start over after a useless tag.
    expect(fakeNfc.calls.filter((c) => c === 'requestNdef')).toHaveLength(1);
    expect(fakeNfc.calls[fakeNfc.calls.length - 1]).toBe('cancelRequest');
  });

  it('still waits for a tag after a failed start, and stops the reader when left', async () => {
    // Has to be set before show, as the reader starts on mount.
    fakeNfc.startFails = true;
    const view = await show();
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Error starting NFC reader:/));
    expect(fakeNfc.calls).toContain('requestNdef');
    view.unmount();
    expect(fakeNfc.calls).toContain('stop');
  });
});

describe('a read that ends after the member went back', () => {
  function Start({ navigation }: { navigation: { navigate(route: string): void } }) {
    return <Text onPress={() => navigation.navigate('reader')}>open the reader</Text>;
  }
  // Puts the real readTag back, so the spy doesn't reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the profile reader', NfcReaderScreen, 'other'],
    ['the verification reader', ValidateNfcScreen, 'validated'],
  ])('%s opens nothing', async (_case, Reader, target) => {
    // Receives the resolve function once readTag is called, which lets the test choose when the
    // read ends.
    let endRead: (tag: NfcTag) => void = () => undefined;
    jest
      .spyOn(nfc, 'readTag')
      .mockImplementation(() => new Promise<NfcTag>((resolve) => (endRead = resolve)));
    renderScreen(Start as never, {
      name: 'start',
      routes: { reader: Reader as never, [target]: Opened as never },
    });
    fireEvent.press(screen.getByText('open the reader'));
    await flush();
    // Lets the tag request finish, so the screen goes on to readTag and hangs there.
    await act(async () => presentTag(card));
    expect(nfc.readTag).toHaveBeenCalledTimes(1);

    // Leaves the reader while its read is still pending.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // Delivers a valid card too late. Without the check for a screen that is still shown, this
    // would open the target.
    await act(async () => endRead(card));
    await flush();
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(screen.getByText('open the reader')).toBeTruthy();
  });
});

describe('the choice of scanner', () => {
  async function show() {
    renderScreen(SelectScreen as never, {
      name: 'add',
      routes: { scan: Opened as never, nfc: Opened as never },
    });
    await flush();
  }

  it('opens the reader on a phone with NFC', async () => {
    await show();
    expect(screen.queryByText('Your device does not support this feature!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tap NFC Card' }));
    expect(screen.getByText('opened nfc {}')).toBeTruthy();
  });

  // A failed question has to look the same as a plain no.
  it.each([
    ['without NFC', () => void (fakeNfc.supported = false)],
    ['when the question fails', () => void (fakeNfc.supportFails = true)],
  ])('%s: the NFC tile is refused, the scanner still opens', async (_case, setUp) => {
    setUp();
    // Also sends the tiles through their iPad layout.
    fakeDevice.isPad = true;
    await show();
    expect(screen.getByText('Your device does not support this feature!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tap NFC Card' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    expect(screen.getByText('opened scan {}')).toBeTruthy();
  });
});
