/*
 * Runs the phone picker and its geometry helpers against mocked Expo modules, so no device, file
 * or picture is involved. A picker test sets what the library launch resolves with, calls the
 * picker, then checks the returned image, the launch options or the recorded editing steps. The
 * geometry and cancel tests call their functions directly.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { centredCrop, fitWithin } from './imageGeometry';
import { isPickerCancel, PickerCancelled } from './imagePickerTypes';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The fake size is 1000 per character of the address, so a size read from the file can be told
// from one the picker supplied.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ size: uri.length * 1000 })),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The module under test, not the fake every other test gets.
const { imagePicker } = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');
const launch = launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

function recordingContext() {
  const steps: unknown[] = [];
  const context = {
    steps,
    // The comma expression drops the new length that push returns and hands back the context,
    // which the next step is applied to.
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    resize: (size: { width: number; height: number }) => {
      steps.push({ resize: size });
      return context;
    },
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => {
        steps.push({ save: options });
        // The saved size is that of the last recorded resize, so the reported size shows what was
        // asked for. A render without a resize would throw here.
        const last = steps.filter((s) => 'resize' in (s as object)).pop() as {
          resize: { width: number; height: number };
        };
        return { uri: 'file:///cache/out.jpg', ...last.resize };
      },
    }),
  };
  manipulate.mockReturnValue(context);
  return context;
}

const asset = { uri: 'file:///lib/a.heic', width: 4000, height: 3000, fileName: 'a.heic' };

describe('the phone image picker', () => {
  it('rejects with a cancel when the member closes the picker', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    const error = await imagePicker.pickOne().catch((e: unknown) => e);
    expect(isPickerCancel(error)).toBe(true);
  });

  it('frames the photo in the system editor, then brings it to exactly the asked size', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset] });
    const context = recordingContext();
    const image = await imagePicker.pickAndCrop({ width: 300, height: 300, circular: true });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [300, 300], shape: 'oval' }),
    );
    // For a square, the crop width is min(4000, 3000) = 3000 and originX is (4000 - 3000) / 2 =
    // 500. The crop is in source pixels, so it must come before the resize. The slice leaves out
    // the save step.
    expect(context.steps.slice(0, 2)).toEqual([
      { crop: { originX: 500, originY: 0, width: 3000, height: 3000 } },
      { resize: { width: 300, height: 300 } },
    ]);
    // Name, type and size describe the saved file, not the asset: out.jpg replaces a.heic.
    expect(image).toEqual({
      uri: 'file:///cache/out.jpg',
      fileName: 'out.jpg',
      mimeType: 'image/jpeg',
      size: 'file:///cache/out.jpg'.length * 1000,
      width: 300,
      height: 300,
    });
  });

  it('keeps at most the asked count of a multiple pick, reading sizes the picker left out', async () => {
    // The sizes 1, 2 and 3 identify the photos. Four assets come back for a limit of two, so the
    // picker's own cut is exercised.
    const many = [1, 2, 3].map((n) => ({ ...asset, uri: `file:///lib/${n}.jpg`, fileSize: n }));
    launch.mockResolvedValue({
      canceled: false,
      assets: [...many, { ...asset, fileSize: undefined }],
    });
    expect((await imagePicker.pickMany({ maxCount: 2 })).map((i) => i.size)).toEqual([1, 2]);
    launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, fileSize: undefined }] });
    // The address has 18 characters, so the fake file reports 18000.
    expect((await imagePicker.pickMany({ maxCount: 2 }))[0].size).toBe(asset.uri.length * 1000);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2 }),
    );
  });
});

describe('crop geometry', () => {
  // In the tall case the ratio is 1.778, so the width is capped at 1000, the height is 562.5
  // rounded to 563, and originY is 718.5 floored to 718.
  it.each([
    [
      'wide photo, square crop',
      [4000, 3000, 300, 300],
      { originX: 500, originY: 0, width: 3000, height: 3000 },
    ],
    [
      'tall photo, cover crop',
      [1000, 2000, 1600, 900],
      { originX: 0, originY: 718, width: 1000, height: 563 },
    ],
    ['same ratio', [3200, 1800, 1600, 900], { originX: 0, originY: 0, width: 3200, height: 1800 }],
  ])('%s', (_, [w, h, cw, ch], rect) => {
    expect(centredCrop(w, h, cw, ch)).toEqual(rect);
  });

  // The smallest of 1 and the two limit ratios wins: min(1, 0.2, 0.4) gives 800 by 400. Undefined
  // limits fall back to Infinity, which leaves the scale at 1.
  it.each([
    [[4000, 2000, 800, 800], { width: 800, height: 400 }],
    [[500, 300, 800, 800], { width: 500, height: 300 }],
    [[500, 300, undefined, undefined], { width: 500, height: 300 }],
  ])('fits %j within the limits without enlarging', ([w, h, mw, mh], size) => {
    expect(fitWithin(w as number, h as number, mw, mh)).toEqual(size);
  });

  it('tells a cancel from a failure', () => {
    expect(isPickerCancel(new PickerCancelled())).toBe(true);
    // An error that carries only the name counts as a cancel too, without being an instance of the
    // class.
    expect(isPickerCancel(Object.assign(new Error('closed'), { name: 'PickerCancelled' }))).toBe(
      true,
    );
    expect(isPickerCancel(new Error('no access'))).toBe(false);
    expect(isPickerCancel('cancel')).toBe(false);
  });
});
