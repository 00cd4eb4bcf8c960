/*
 * Runs the QR code screen against a mocked v2 API client and the shared test fakes, and checks
 * what it draws, saves, shares and reports. A test first sets the fakes, then calls `show`, which
 * registers the user reply, renders the screen and lets pending work settle. Presses follow, and
 * the assertions read what the fakes recorded for files, photos, permissions, shares and alerts.
 * The drawn code is checked by decoding it again, so the test depends on the link it carries and
 * not on a snapshot. The counts and empty lists expected here need fakes that start each test with
 * no records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactTestInstance } from 'react-test-renderer';
import { apiClientV2 } from '@/api/clients';
import { config } from '@/config';
import i18n from '@/i18n';
import {
  fakeFiles,
  fakePermissions,
  fakePhotos,
  fakeShare,
  finishCaches,
  shownAlerts,
} from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import QrCodeScreen from './QrCodeScreen';

const jsQR = require('jsqr');

const v2 = new MockAdapter(apiClientV2);
/**
 * A zero-delay timer fires after the promise callbacks already queued, so mocked replies and the
 * state updates they cause land inside `act` before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const ann = {
  userID: 12,
  email: 'ann@demo.test',
  plan: 'Elite',
  firstName: 'Ann',
  lastName: 'Lee',
};
const LINK = `${config.webSite}/otheruser/12`;

/**
 * The reply is registered before rendering so that a request made on mount finds it. Passing null
 * is not the same as passing nothing: null stays null and gives a member without an id, while
 * undefined falls back to `ann`.
 */
async function show(user: object | null = ann) {
  v2.onPost('/user/info').reply(200, { user });
  renderScreen(QrCodeScreen as never, { name: 'QrCode' });
  await flush();
}

/** Reads the drawn code back: its path's rows of dark modules become pixels for a decoder. */
function decodeDrawnCode(): string | null {
  // The search can return more than one node with the same path data, such as a component and the
  // host element it renders; the last match is the one read.
  const paths = screen
    .getByTestId('qr-code')
    .findAll((node: ReactTestInstance) => typeof node.props.d === 'string' && node.props.d !== '');
  const { d, strokeWidth } = paths[paths.length - 1].props as { d: string; strokeWidth: number };
  const cell = Number(strokeWidth);
  // The screen draws the code 300 wide and one row is one stroke high, so the size over the stroke
  // gives the modules per side. A stroke of about 10.34 gives 29.
  const modules = Math.round(300 / cell);
  const dark = Array.from({ length: modules }, () => new Array<boolean>(modules).fill(false));
  // Each "M x1 y L x2 y" piece is a horizontal run of dark modules. The y lies inside its row,
  // hence the floor; the x values lie on module edges, hence the rounding, which absorbs decimal
  // error. With a cell of 10, "M20 35 L50 35" darkens row 3, columns 2 to 4.
  for (const [, x1, y, x2] of d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    const row = Math.floor(Number(y) / cell);
    for (let col = Math.round(Number(x1) / cell); col < Math.round(Number(x2) / cell); col++) {
      dark[row][col] = true;
    }
  }
  const scale = 4;
  // The QR standard asks for a light margin four modules wide, and the decoder needs it to find
  // the corners. With 29 modules the picture is (29 + 8) * 4 = 148 pixels wide.
  const quiet = 4;
  const width = (modules + 2 * quiet) * scale;
  // Four bytes per pixel, red, green, blue and alpha, all starting as opaque white.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let py = 0; py < width; py++) {
    for (let px = 0; px < width; px++) {
      const row = Math.floor(py / scale) - quiet;
      const col = Math.floor(px / scale) - quiet;
      // Margin pixels give indexes outside the grid, which read as undefined and stay white:
      // pixels 0 to 15 map to -4 to -1, and pixel 16 is module 0. A dark pixel clears three bytes
      // only, so its alpha stays 255.
      if (dark[row]?.[col]) pixels.fill(0, (py * width + px) * 4, (py * width + px) * 4 + 3);
    }
  }
  // The decoder gives null when it finds no code, so an unreadable drawing fails the comparison
  // with the link.
  return jsQR(pixels, width, width)?.data ?? null;
}

// The language is set back because the French sharing case changes it for the whole i18n instance,
// and the other tests look buttons up by their English names.
beforeEach(async () => {
  v2.reset();
  await i18n.changeLanguage('en');
});

it('draws the member’s public profile link as a QR code, under the name block', async () => {
  await show({ ...ann, position: 'Designer', companyName: 'Bluefin' });
  expect(decodeDrawnCode()).toBe(LINK);
  expect(screen.getByText('Ann Lee')).toBeTruthy();
  expect(screen.getByText('Designer')).toBeTruthy();
  expect(screen.getByText('Bluefin')).toBeTruthy();
});

it('waits for the member’s id: no code, and neither control acts', async () => {
  await show(null);
  expect(screen.getByTestId('qr-code').children).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  // A download or share that had started by mistake gets time to reach the fakes here; without the
  // wait the empty lists would prove little.
  await flush();
  expect(fakeFiles.cached).toEqual([]);
  expect(fakeShare.shared).toEqual([]);
});

describe('sharing', () => {
  // The two rows vary language and plan together: the first covers the English text with the
  // person's name, the second the French text with the entity's name. Each greeting ends in a
  // space, and the link follows it directly.
  it.each([
    [
      'en',
      'Elite',
      'Hello, this is Ann Lee. You can find my contact information through the link below. Let\u2019s stay in touch: ',
    ],
    [
      'fr',
      'Enterprise',
      'Bonjour, je suis Acme. Vous trouverez mes coordonnées via le lien ci-dessous. Restons en contact: ',
    ],
  ])('in %s, plan %s, shares the greeting with the link', async (language, plan, greeting) => {
    await i18n.changeLanguage(language);
    await show({ ...ann, plan, entityName: 'Acme' });
    fireEvent.press(screen.getByRole('button', { name: language === 'en' ? 'Share' : 'Partager' }));
    await flush();
    expect(fakeShare.shared).toEqual([{ title: 'Orvi', message: greeting + LINK }]);
  });

  // A rejected share ends in the log, so the member sees no alert.
  it('only logs a sheet that failed', async () => {
    fakeShare.failWith = new Error('no sheet');
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await flush();
    expect(shownAlerts).toEqual([]);
  });
});

describe('downloading', () => {
  const press = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await flush();
  };

  it('fetches the image of the unencoded link into the caches and saves it to the photos', async () => {
    await show();
    await press();
    expect(fakePermissions.asked).toEqual([{ kinds: ['mediaImages'], rationale: undefined }]);
    // The link keeps its "://" and slashes as they are in the `data` parameter. An encoded link
    // would be a different address and fail here.
    expect(fakeFiles.cached).toEqual([
      {
        url: `${config.qrCodeHost}/v1/create-qr-code/?data=${LINK}&size=300x300`,
        fileName: 'QR-12-Ann Lee.png',
      },
    ]);
    expect(fakePhotos.saved).toEqual([
      { uri: 'file:///caches/QR-12-Ann Lee.png', fileName: 'QR-12-Ann Lee.png' },
    ]);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Success', 'QR code saved to gallery.'],
    ]);
  });

  it('names the file after the entity for the plan "Enterprise" only', async () => {
    await show({ ...ann, plan: 'Enterprise', entityName: 'Acme' });
    await press();
    expect(fakeFiles.cached[0].fileName).toBe('QR-12-Acme.png');
  });

  // The kind the phone needs also picks the message: `mediaImages` has its own text, and the other
  // kind gets the storage text.
  it.each([
    ['mediaImages', 'You must allow media images access.'],
    ['writeStorage', 'You must allow storage access.'],
  ] as const)('refused %s: says why and downloads nothing', async (kind, message) => {
    fakePermissions.photoSaveKind = kind;
    fakePermissions.denied.add(kind);
    await show();
    await press();
    expect(fakeFiles.cached).toEqual([]);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Permission Denied', message]]);
  });

  // A null kind means there is no permission to request first, so the download goes straight on to
  // the save.
  it('asks nothing where the phone asks by itself', async () => {
    fakePermissions.photoSaveKind = null;
    await show();
    await press();
    expect(fakePermissions.asked).toEqual([]);
    expect(fakePhotos.saved).toHaveLength(1);
  });

  // The rows break the two steps in turn, the fetch and then the save, and both must end in the
  // same alert. The changes are wrapped in functions so that they happen inside the test and not
  // while the table is built.
  it.each([
    ['the service answers 500', () => void (fakeFiles.cacheFailStatus = 500)],
    ['the library refuses', () => void (fakePhotos.failWith = new Error('no room'))],
  ])('%s: the failure alert', async (_case, fail) => {
    fail();
    await show();
    await press();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Failed to save QR code.'],
    ]);
    // The matcher accepts exactly one argument, so the label and the error must reach
    // `console.error` as a single string.
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^QR Save Error:/));
  });

  it('ignores a second press while a download runs, and takes one after it', async () => {
    fakeFiles.holdCaches = true;
    await show();
    await press();
    await press();
    // The fake records a download when it starts, even while it is held, so a single entry shows
    // that the second press started nothing.
    expect(fakeFiles.cached).toHaveLength(1);
    await act(async () => finishCaches());
    await flush();
    expect(fakePhotos.saved).toHaveLength(1);
    await press();
    expect(fakeFiles.cached).toHaveLength(2);
  });
});
