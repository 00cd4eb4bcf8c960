/**
 * @jest-environment jsdom
 */
import { isPickerCancel, type PickedImage } from './imagePickerTypes';

/**
 * The picker looks up URL and Image when it is called, not when it loads, so the fakes put in
 * place before each test reach it.
 */
const { imagePicker } = jest.requireActual<typeof import('./imagePicker.web')>('./imagePicker.web');

// The browser's temporary addresses, as the picker makes and releases them.
let made: string[] = [];
let released: string[] = [];
/**
 * Addresses made but not yet released, in the order they were made. The tests compare this list
 * with what the caller was handed.
 */
const live = () => made.filter((uri) => !released.includes(uri));

// jsdom reads no pictures and draws nothing: files named "broken" cannot be read, the rest are
// 1200 by 800.
let unreadable = new Set<string>();
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 1200;
  naturalHeight = 800;
  set src(uri: string) {
    // The answer comes on a later timer turn, after the setter has returned, and the readable
    // check is made then.
    setTimeout(() => (unreadable.has(uri) ? this.onerror?.() : this.onload?.()), 0);
  }
}

/** What the browser's file chooser hands over when it is next opened: files, or a cancel. */
let chosen: File[] = [];

beforeEach(() => {
  made = [];
  released = [];
  unreadable = new Set();
  let count = 0;
  // Expo's stand-in for URL cannot load under jsdom; the picker needs only these two.
  const browserURL = {
    createObjectURL(blob: Blob) {
      const uri = `blob:picked-${(count += 1)}`;
      // An image sees only its address, so the file's name is turned into a mark on the address
      // here. Canvas output is a plain Blob and is never marked.
      if (blob instanceof File && blob.name.startsWith('broken')) unreadable.add(uri);
      made.push(uri);
      return uri;
    },
    revokeObjectURL(uri: string) {
      released.push(uri);
    },
  };
  // Configurable, so that the next test's setup can define it again.
  Object.defineProperty(globalThis, 'URL', {
    value: browserURL,
    configurable: true,
    writable: true,
  });
  Object.assign(globalThis, { Image: FakeImage });
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue(
      new Proxy({}, { get: () => () => undefined }) as unknown as CanvasRenderingContext2D,
    );
  jest
    .spyOn(HTMLCanvasElement.prototype, 'toBlob')
    .mockImplementation((done) => done(new Blob(['jpeg'], { type: 'image/jpeg' })));
  // The picker adds its listeners before it clicks, so the event can be sent from inside the
  // click.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    // An own property hides the input's built-in files accessor. Each pick creates a new input, so
    // this is defined once per element.
    Object.defineProperty(this, 'files', { value: chosen });
    this.dispatchEvent(new Event(chosen.length > 0 ? 'change' : 'cancel'));
  });
});

afterEach(() => jest.restoreAllMocks());

const file = (name: string) => new File(['x'], name, { type: 'image/png' });
const dialog = () => document.querySelector('[role="dialog"]');
const buttonsOf = (element: Element | null) =>
  Array.from(element?.querySelectorAll('button') ?? []) as HTMLButtonElement[];
async function dialogShown() {
  // The dialog appears only after the photo is read, cropped and encoded, so this yields up to 20
  // timer turns. It returns quietly if none appears, and the press that follows then throws.
  for (let tries = 0; !dialog() && tries < 20; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
/** Waits for the crop dialog, then presses its button with this text. */
async function pressInDialog(text: string) {
  await dialogShown();
  buttonsOf(dialog())
    .find((button) => button.textContent === text)!
    .click();
}

describe('the browser image picker keeps only the addresses the app is handed', () => {
  // Working addresses must be gone by the time a pick resolves. With maxWidth 600, the 1200 by 800
  // original is drawn at 600 by 400 and released, leaving one live address.
  it.each<[string, () => Promise<PickedImage | PickedImage[]>]>([
    ['a photo within the limits', () => imagePicker.pickOne()],
    ['a photo brought down to the limits', () => imagePicker.pickOne({ maxWidth: 600 })],
    ['a cover crop', () => imagePicker.pickAndCrop({ width: 160, height: 90 })],
    [
      'a circular crop, taken',
      () => {
        const picked = imagePicker.pickAndCrop({ width: 300, height: 300, circular: true });
        // The pick settles only once a button is pressed, so the press is started alongside it and
        // the pending pick is returned.
        void pressInDialog('Choose');
        return picked;
      },
    ],
    ['several photos', () => imagePicker.pickMany({ maxCount: 2 })],
  ])('%s', async (_, pick) => {
    chosen = [file('a.png'), file('b.png')];
    // Wrapping and flattening lets a single image and a list be compared the same way.
    const handed = [await pick()].flat();
    expect(live()).toEqual(handed.map((image) => image.uri));
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a circular crop, cancelled',
      () => {
        const picked = imagePicker.pickAndCrop({ width: 300, height: 300, circular: true });
        void pressInDialog('Cancel');
        return picked;
      },
    ],
    ['several photos, one unreadable', () => imagePicker.pickMany({ maxCount: 3 })],
  ])('%s: none', async (_, pick) => {
    // The circular crop reads only a.png and fails by the cancel. The multiple pick reads all
    // three, so a.png and c.png must be let go when broken.png fails.
    chosen = [file('a.png'), file('broken.png'), file('c.png')];
    await expect(pick()).rejects.toBeDefined();
    // Without this, a pick that failed before making an address would also pass the empty check
    // below.
    expect(made.length).toBeGreaterThan(0);
    expect(live()).toEqual([]);
    expect(dialog()).toBeNull();
  });

  it('a photo the app crops itself is let go by release; the crop stays', async () => {
    chosen = [file('a.png')];
    const picked = await imagePicker.pickOne();
    // Calling crop directly leaves its source alive, unlike pickAndCrop, which releases the photo
    // it picked.
    const cropped = await imagePicker.crop(picked, { width: 100, height: 100 });
    imagePicker.release(picked);
    expect(live()).toEqual([cropped.uri]);
  });
});

it.each([
  [
    'the texts it is given',
    { title: 'Recadrer la photo', cancel: 'Annuler', choose: 'Choisir' },
    ['Recadrer la photo', 'Annuler', 'Choisir'],
  ],
  ['English when given none', undefined, ['Crop photo', 'Cancel', 'Choose']],
])('the crop dialog reads %s', async (_, texts, shown) => {
  chosen = [file('a.png')];
  const picked = imagePicker.pickAndCrop({ width: 300, height: 300, circular: true, texts });
  await dialogShown();
  const box = dialog()!;
  expect([box.getAttribute('aria-label'), ...buttonsOf(box).map((b) => b.textContent)]).toEqual(
    shown,
  );
  // The second shown text is the cancel button's. Pressing it settles the pick and takes the
  // dialog off the page before the next case.
  await pressInDialog(shown[1]);
  expect(isPickerCancel(await picked.catch((error: unknown) => error))).toBe(true);
});
