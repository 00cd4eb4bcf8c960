/*
 * Drives the album editor from opening to saving, with the picker, the drag gesture, the alerts
 * and the network replaced by fakes. A test queues what the picker will return, presses the tiles,
 * saves, and then compares the order of requests in heard and the multipart forms in builtForms.
 * New albums go out in one create request; stored ones send deletions first and the edit
 * afterwards. The shared logs are cleared before each test, and answers a test needs for itself
 * must be registered before open adds its catch-all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { apiClientV1 } from '@/api/clients';
import i18n from '@/i18n';
import type { FormPart } from '@/platform/formData';
import { dragTile, imagePickerFake, pickedImage, shownAlerts } from '../../../../test/fakes';
import { builtForms } from '../../../../test/fakes/formData';
import { renderScreen } from '../../../../test/render';
import AddAlbumScreen from './AddAlbumScreen';
import { isTooLarge, megabytes } from './albumEditorRules';

const v1 = new MockAdapter(apiClientV1);
/**
 * Lets waiting promises and the state changes after them settle. Tests that expect the editor to
 * close often flush twice, since closing comes some steps after the answer.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const stored = (id: number) => `https://img.test/upload/v1/albums/9/${id}.jpg`;
/**
 * Places count from 0 and ids from 1, so the picture at place 1 has id 2. Tests that mark or drag
 * use places, while the expected requests use ids and URLs.
 */
const ALBUM = {
  album: { albumID: 9, title: 'Summer', albumCoverUrl: stored(100) },
  albumImages: [
    { id: 1, imageUrl: stored(1) },
    { id: 2, imageUrl: stored(2) },
    { id: 3, imageUrl: stored(3) },
  ],
};
// The order the server heard the requests in.
let heard: string[];

/**
 * Flattens form parts into pairs and keeps order and repeated names, because several parts may be
 * called 'images'. Text parts give a string and file parts an object, which is how tests tell the
 * two apart.
 */
const partsOf = (parts: FormPart[] | undefined) =>
  (parts ?? []).map((p) => (p.kind === 'text' ? [p.name, p.value] : [p.name, p.file]));

// The form log belongs to the fake module, so it is emptied in place. Registering the album answer
// again for the same URL, as some tests do, replaces this one.
beforeEach(async () => {
  v1.reset();
  builtForms.length = 0;
  heard = [];
  v1.onPost('/user/album/info').reply(200, ALBUM);
  await i18n.changeLanguage('en');
});

/** The album editor opened over another screen, as the app opens it. */
async function open(params?: object) {
  // After the answers a test set itself, which come first.
  v1.onAny().reply((config) => {
    // Only requests that reach the catch-all are logged. The album load has its own answer and so
    // never appears in heard, and a handler set by a test must log itself if its place in the
    // order matters.
    heard.push(`${config.method?.toUpperCase()} ${config.url}`);
    return [200, { message: 'ok' }];
  });
  // Navigating from a screen beneath gives the editor somewhere to return to, so closing it after
  // a save can be observed.
  function Below({ navigation }: { navigation: { navigate(name: string, p?: object): void } }) {
    useEffect(() => navigation.navigate('addAlbum', params), [navigation]);
    return <Text>screen below</Text>;
  }
  renderScreen(Below as never, { name: 'below', routes: { addAlbum: AddAlbumScreen } });
  await flush();
  await flush();
}
const editorShown = () => screen.queryByTestId('route-addAlbum') !== null;
/**
 * The button's text changes while a save runs, so both texts are accepted.
 */
const save = () => screen.getByText(/^(Save|Loading\.\.\.)$/);
/**
 * The comparison with true makes a button without any accessibility state count as enabled.
 */
const saveDisabled = () =>
  screen.getByRole('button', { name: /^(Save|Loading\.\.\.)$/ }).props.accessibilityState
    ?.disabled === true;
/**
 * A tile's label holds its image address, so this reads the order on screen. The query throws when
 * there is no tile, so it cannot check for an empty gallery.
 */
const pictures = () =>
  screen.getAllByTestId('album-picture').map((tile) => tile.props.accessibilityLabel);
const removeButtons = () => screen.getAllByLabelText('Remove picture');
// The cover's upload tile, while there is no cover, comes before the gallery's.
const galleryUpload = () => screen.getAllByText('Upload Image').at(-1)!;

async function pickPictures(...images: ReturnType<typeof pickedImage>[]) {
  // The queue must be filled before the press, because the picker is asked as soon as the tile is
  // pressed. The images form a single answer, as from one visit to the picker.
  imagePickerFake.queue(images);
  fireEvent.press(galleryUpload());
  await flush();
}

// The limit is 10 × 1024 × 1024 = 10485760 bytes and is itself allowed. One byte more is refused,
// though both sizes read 10.00 after rounding.
describe('the size rule', () => {
  it.each([
    [10485760, false, '10.00'],
    [10485761, true, '10.00'],
    [15728640, true, '15.00'],
  ])('%d bytes: too large %p, named %s MB', (size, large, text) => {
    expect(isTooLarge(size)).toBe(large);
    expect(megabytes(size)).toBe(text);
  });
});

describe('a new album', () => {
  it('sends the title, the cropped cover and the pictures in the order they were picked', async () => {
    await open();
    expect(saveDisabled()).toBe(true);
    // The title has exactly 15 characters, the space included, so it fills the field to its limit
    // and turns the counter red.
    fireEvent.changeText(screen.getByLabelText('Album Title'), 'Fifteen letters');
    expect(screen.getByTestId('title-counter')).toHaveTextContent('15/15');
    expect(screen.getByTestId('title-counter')).toHaveStyle({ color: '#D32F2F' });
    expect(screen.getByLabelText('Album Title').props.maxLength).toBe(15);

    // Without a file name the upload falls back to 'image.jpg', which the cover part checks
    // further down.
    imagePickerFake.queue(pickedImage({ uri: 'file:///cover.jpg', fileName: null }));
    fireEvent.press(screen.getAllByText('Upload Image')[0]!);
    await flush();
    expect(
      imagePickerFake.calls.map((c) => [c.method, 'options' in c ? c.options : c.image]),
    ).toEqual([
      ['pickOne', { maxWidth: 800, maxHeight: 800, quality: 0.7 }],
      ['crop', { width: 800, height: 800, quality: 0.7 }],
      // The picked photo is let go once cropped; the crop is what is shown.
      ['release', expect.objectContaining({ uri: 'file:///cover.jpg' })],
    ]);

    // One visit to the picker covers the edge cases: b lies exactly on the limit and passes, big
    // is 12 × 1048576 bytes and is refused as 12.00 MB, and c has neither a name nor a type. The
    // refusal must not stop c and d, which come after it.
    const a = pickedImage({ uri: 'file:///a.jpg', fileName: 'a.jpg' });
    const b = pickedImage({ uri: 'file:///b.jpg', fileName: 'b.jpg', size: 10485760 });
    const big = pickedImage({ uri: 'file:///big.jpg', fileName: 'big.jpg', size: 12582912 });
    const c = pickedImage({ uri: 'file:///c.jpg', fileName: null, mimeType: null });
    const d = pickedImage({ uri: 'file:///d.jpg', fileName: 'd.jpg' });
    imagePickerFake.queue([a, b, big, c, d]);
    fireEvent.press(galleryUpload());
    await flush();
    // The first three picker calls belong to the cover: pick, crop and release.
    expect(imagePickerFake.calls[3]).toMatchObject({
      method: 'pickMany',
      options: { maxCount: 15, quality: 0.8 },
    });
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Image Too Large',
        message: 'The image big.jpg is too large (12.00 MB). Maximum size allowed is 10 MB.',
      }),
    ]);
    expect(pictures()).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///c.jpg',
      'file:///d.jpg',
    ]);
    // The refused photo is never shown, so it is let go.
    expect(imagePickerFake.calls.slice(4)).toEqual([{ method: 'release', image: big }]);

    // The last dragged to the first slot changes only what is shown.
    dragTile(3, [0]);
    expect(pictures()[0]).toBe('file:///d.jpg');
    fireEvent.press(save());
    await flush();
    expect(heard).toEqual(['POST /user/album/create']);
    const [title, cover, ...images] = partsOf(builtForms[0]);
    expect(title).toEqual(['title', 'Fifteen letters']);
    expect(cover).toEqual([
      'coverPhoto',
      { uri: 'file:///cover.jpg', fileName: 'image.jpg', type: 'image/jpeg' },
    ]);
    // Picture d is shown first after the drag but still goes out last, in the order of picking.
    expect(images.map(([, file]) => (file as { uri: string }).uri)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///c.jpg',
      'file:///d.jpg',
    ]);
    // This is c, which had no name; the number in the generated one varies, so only its pattern is
    // checked.
    expect((images[2]?.[1] as { fileName: string }).fileName).toMatch(/^image_\d+\.jpg$/);
    await flush();
    expect(editorShown()).toBe(false);
  });

  it('removes a picture at once, and tells a picker failure', async () => {
    await open();
    await pickPictures(
      pickedImage({ uri: 'file:///a.jpg' }),
      pickedImage({ uri: 'file:///b.jpg' }),
    );
    fireEvent.press(removeButtons()[0]!);
    // There is no flush between the press and this check: a picture that was never stored needs no
    // request and disappears directly.
    expect(pictures()).toEqual(['file:///b.jpg']);
    imagePickerFake.queue(new Error('No access to the photos'));
    fireEvent.press(galleryUpload());
    await flush();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Image Picker Error',
      message: 'No access to the photos',
    });
  });

  it('stays as it was when the album cannot be created', async () => {
    // Set before open, so it takes precedence over the catch-all; the failed request is therefore
    // missing from heard.
    v1.onPost('/user/album/create').reply(500, { message: 'down' });
    await open();
    fireEvent.changeText(screen.getByLabelText('Album Title'), 'Trip');
    fireEvent.press(screen.getAllByText('Upload Image')[0]!);
    await flush();
    await pickPictures(pickedImage());
    fireEvent.press(save());
    await flush();
    expect(editorShown()).toBe(true);
    // The save button has to come back after the failure, or the user could not try again.
    expect(saveDisabled()).toBe(false);
  });
});

describe('a stored album', () => {
  // On a stored picture this button toggles a mark, so pressing the same place twice undoes it.
  // The deletion itself waits for the save.
  const mark = (place: number) => fireEvent.press(removeButtons()[place]!);

  it('deletes the marked picture first, then sends the rest of the change', async () => {
    // Holds the resolver of the deletion's answer, so the test can keep that request open and look
    // at what the editor does meanwhile.
    let finishDeletion: () => void = () => undefined;
    v1.onPost('/user/album/images').reply(
      (config) =>
        new Promise((resolve) => {
          heard.push(`POST ${config.url}`);
          finishDeletion = () => resolve([200, { message: 'Pictures deleted' }]);
        }),
    );
    await open({ albumID: 9, editMode: true });
    expect(screen.getByDisplayValue('Summer')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Album Title'), 'Winter');
    mark(1);
    await pickPictures(pickedImage({ uri: 'file:///new.jpg', fileName: 'new.jpg' }));
    fireEvent.press(save());
    await flush();
    // With the deletion still unanswered the edit must not have gone out. If both were sent
    // together, this list would already hold two entries.
    expect(heard).toEqual(['POST /user/album/images']);
    // Deletion names the picture by its URL, not by its id; place 1 is the picture with id 2.
    expect(JSON.parse(v1.history.post.at(-1)?.data)).toEqual({
      albumID: 9,
      deletePhotosUrls: [stored(2)],
    });
    await act(async () => finishDeletion());
    await flush();
    expect(heard).toEqual(['POST /user/album/images', 'PUT /user/album/editAlbumMobile']);
    // The untouched cover is kept by a flag, and kept pictures are named by repeated id parts.
    // 'images' then appears twice: first as the new file, then as a JSON text with the order.
    // Picture 3 stays at place 2 although picture 2 is gone, and the new one takes 3, so the gap
    // is not closed.
    expect(partsOf(builtForms.at(-1))).toEqual([
      ['albumID', '9'],
      ['title', 'Winter'],
      ['keepCoverPhoto', 'true'],
      ['albumImageIDsToKeep', '1'],
      ['albumImageIDsToKeep', '3'],
      ['images', { uri: 'file:///new.jpg', fileName: 'new.jpg', type: 'image/jpeg' }],
      [
        'images',
        JSON.stringify([
          { uri: stored(1), id: 1, oldOrder: 0, newOrder: 0 },
          { uri: stored(3), id: 3, oldOrder: 2, newOrder: 2 },
          {
            uri: 'file:///new.jpg',
            fileName: 'new.jpg',
            type: 'image/jpeg',
            isImageToUplload: true,
            oldOrder: 3,
            newOrder: 3,
          },
        ]),
      ],
    ]);
    await flush();
    expect(editorShown()).toBe(false);
  });

  it('keeps the new pictures for another try when the edit fails', async () => {
    // Fails a single time; the second save falls through to the catch-all and succeeds.
    v1.onPut('/user/album/editAlbumMobile').replyOnce(500, { message: 'down' });
    await open({ albumID: 9, editMode: true });
    await pickPictures(pickedImage({ uri: 'file:///new.jpg' }));
    fireEvent.press(save());
    await flush();
    expect(editorShown()).toBe(true);
    expect(pictures()).toContain('file:///new.jpg');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(save());
    await flush();
    expect(builtForms).toHaveLength(2);
    // Leaves out the JSON text that shares the name 'images'. One remaining file shows that the
    // retry sends the new picture again, and does not send it twice.
    expect(
      partsOf(builtForms[1]).filter(([name, v]) => name === 'images' && typeof v !== 'string'),
    ).toHaveLength(1);
    await flush();
    expect(editorShown()).toBe(false);
  });

  it('saves an album whose answer gives its id as text and a broken picture row', async () => {
    // The answer is bent in two ways: the album id is a text and the last picture row is null. The
    // deletion must still carry the number 9, and the null row must not add an id to keep.
    v1.onPost('/user/album/info').reply(200, {
      ...ALBUM,
      album: { ...ALBUM.album, albumID: '9' },
      albumImages: [...ALBUM.albumImages, null],
    });
    await open({ albumID: 9, editMode: true });
    mark(1);
    await pickPictures(pickedImage({ uri: 'file:///new.jpg' }));
    fireEvent.press(save());
    await flush();
    expect(JSON.parse(v1.history.post.at(-1)?.data)).toEqual({
      albumID: 9,
      deletePhotosUrls: [stored(2)],
    });
    await flush();
    expect(heard).toEqual(['POST /user/album/images', 'PUT /user/album/editAlbumMobile']);
    expect(partsOf(builtForms.at(-1)).filter(([name]) => name === 'albumImageIDsToKeep')).toEqual([
      ['albumImageIDsToKeep', '1'],
      ['albumImageIDsToKeep', '3'],
    ]);
  });

  it('a mark undone is no change', async () => {
    await open({ albumID: 9, editMode: true });
    // Save is enabled by comparing with the stored state, not by having been touched: the first
    // press makes a change and the second takes it back.
    mark(0);
    expect(saveDisabled()).toBe(false);
    mark(0);
    expect(saveDisabled()).toBe(true);
  });

  it('a reorder alone sends the new order and no file', async () => {
    await open({ albumID: 9, editMode: true });
    dragTile(2, [0]);
    expect(saveDisabled()).toBe(false);
    fireEvent.press(save());
    await flush();
    expect(heard).toEqual(['PUT /user/album/editAlbumMobile']);
    const parts = partsOf(builtForms[0]);
    // All three ids are kept and the single 'images' part is the JSON text, so the new order
    // travels without any upload.
    expect(parts.map(([name]) => name)).toEqual([
      'albumID',
      'title',
      'keepCoverPhoto',
      'albumImageIDsToKeep',
      'albumImageIDsToKeep',
      'albumImageIDsToKeep',
      'images',
    ]);
    expect(parts[2]).toEqual(['keepCoverPhoto', 'true']);
    // Part 6 is that JSON text and can be parsed; it uses each place from 0 to 2 once.
    expect(
      JSON.parse(parts[6]?.[1] as string).map((p: { newOrder: number }) => p.newOrder),
    ).toEqual([2, 1, 0]);
  });

  it('a picture added after a reorder drops the reorder', async () => {
    await open({ albumID: 9, editMode: true });
    dragTile(2, [0]);
    // Confirms that the drag took effect, so the stored order seen after the pick really means
    // that it was dropped.
    expect(pictures()[0]).toBe(stored(3));
    await pickPictures(pickedImage({ uri: 'file:///new.jpg' }));
    expect(pictures()).toEqual([stored(1), stored(2), stored(3), 'file:///new.jpg']);
  });

  it.each([
    ['replaces the stored one', ALBUM.album.albumCoverUrl],
    ['is sent for an album that had none', undefined],
  ])('a new cover %s', async (_, storedCover) => {
    v1.onPost('/user/album/info').reply(200, {
      ...ALBUM,
      album: { ...ALBUM.album, albumCoverUrl: storedCover },
    });
    await open({ albumID: 9, editMode: true });
    if (storedCover) fireEvent.press(screen.getByLabelText('Remove cover'));
    // Taking the stored cover away is not enough to save: an album needs a cover, so the button
    // waits for the new one. In the row without a stored cover nothing has changed yet.
    expect(saveDisabled()).toBe(true);
    imagePickerFake.queue(pickedImage({ uri: 'file:///cover.jpg', fileName: 'cover.jpg' }));
    fireEvent.press(screen.getAllByText('Upload Image')[0]!);
    await flush();
    fireEvent.press(save());
    await flush();
    const parts = partsOf(builtForms[0]);
    // The slice skips the album id and the title. The flag is 'false' even where there was no
    // cover to keep, and the file follows it directly.
    expect(parts.slice(2, 4)).toEqual([
      ['keepCoverPhoto', 'false'],
      ['coverPhoto', { uri: 'file:///cover.jpg', fileName: 'cover.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('after a failed load shows nothing, and the blank editor cannot save', async () => {
    v1.onPost('/user/album/info').reply(500, { message: 'down' });
    // The editor is rendered here without open, so the test adds the logging catch-all itself,
    // after the failing album answer.
    v1.onAny().reply((config) => {
      heard.push(`${config.method?.toUpperCase()} ${config.url}`);
      return [200, { message: 'ok' }];
    });
    renderScreen(AddAlbumScreen as never, {
      name: 'addAlbum',
      params: { albumID: 9, editMode: true },
    });
    await flush();
    await flush();
    expect(shownAlerts).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Album Title'), 'Winter');
    imagePickerFake.queue(pickedImage({ uri: 'file:///cover.jpg' }));
    fireEvent.press(screen.getAllByText('Upload Image')[0]!);
    await flush();
    await pickPictures(pickedImage({ uri: 'file:///new.jpg' }));
    // Title, cover and picture are all filled in, which is enough to save a new album. Here the
    // album never loaded, so the button stays disabled and the press below sends nothing.
    expect(saveDisabled()).toBe(true);
    fireEvent.press(save());
    await flush();
    expect(heard).toEqual([]);
  });
});
