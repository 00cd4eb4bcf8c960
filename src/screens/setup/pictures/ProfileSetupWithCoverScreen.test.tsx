/*
 * Drives the profile and cover photo screen with a fake image picker, a recorded form and mocked
 * axios clients. The stored addresses arrive through v2, a pick or removal changes what is shown,
 * and Continue or Save posts a form through v1. The cases check both ends: what the picker was
 * asked for, and which parts the form carried. Queue a picker result before the press that uses
 * it, and flush before reading its effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { imagePickerFake, pickedImage, shownAlerts } from '../../../../test/fakes';
import { builtForms } from '../../../../test/fakes/formData';
import { OpenedRoute, renderScreen } from '../../../../test/render';
import { findOpened, openSectionEditor } from '../../../../test/sectionEditors';
import ProfileSetupWithCoverScreen from './ProfileSetupWithCoverScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads the latest form only, and throws if none was built. Each part becomes a pair of its name
 * and either its text or its file, so the order of the parts is checked too.
 */
const parts = () =>
  builtForms.at(-1)!.map((part) => [part.name, part.kind === 'text' ? part.value : part.file]);

const ENGLISH_CROP_TEXTS = { title: 'Crop photo', cancel: 'Cancel', choose: 'Choose' };
const PHOTO = 'http://127.0.0.1:8080/upload/v1/pictures/2/photo.jpg';
const COVER = 'http://127.0.0.1:8080/upload/v1/pictures/2/cover.jpg';
/**
 * The photo fields are spread over a fixed member, so each case names only what matters to it.
 */
const open = (params: object, photos: object) =>
  openSectionEditor(
    ProfileSetupWithCoverScreen as never,
    'addProfileCover',
    params,
    { user: { userID: 2, email: 'm@demo.test', plan: 'Elite', ...photos } },
    v2,
    () => expect(screen.queryByText('Loading...')).toBeNull(),
  );

beforeEach(() => {
  v1.reset();
  v2.reset();
  // Emptied in place because the array is shared with the fake that fills it; an imported binding
  // cannot be reassigned.
  builtForms.length = 0;
  v1.onPost('/user/Pictures').reply(200, { message: 'saved' });
});

it('sends a newly picked profile photo beside the stored cover and opens Main', async () => {
  // The uploaded file's name contains the current time, so the clock is held to make
  // croppedImage-1767000000000.jpg predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
  await open({ editing: false }, { profilePhotoUrl: null, coverPhotoUrl: COVER });
  expect(button('Continue')).toBeDisabled();
  // The preview asks for a reduced picture by adding segments after /upload. The form further down
  // must still carry the stored address without them.
  expect(screen.getByTestId('cover-photo-preview').props.source).toEqual({
    uri: 'http://127.0.0.1:8080/upload/w_300/q_auto:good/v1/pictures/2/cover.jpg',
  });
  // 10485760 is 10 × 1024 × 1024, exactly the 10 MB limit, and is still accepted.
  const photo = pickedImage({ uri: 'file:///crop/p.jpg', size: 10485760 });
  imagePickerFake.queue(photo);
  fireEvent.press(screen.getByText('Recommended ratio 1:1'));
  await flush();
  // The profile photo is cropped to a 300 by 300 circle; the cover's call in a later case has no
  // circular option.
  expect(imagePickerFake.calls).toEqual([
    {
      method: 'pickAndCrop',
      options: { width: 300, height: 300, circular: true, texts: ENGLISH_CROP_TEXTS },
    },
  ]);
  // A picked file is shown from its own address, with no size segments added.
  expect(screen.getByTestId('profile-photo-preview').props.source).toEqual({ uri: photo.uri });

  fireEvent.press(button('Continue'));
  expect(await findOpened('Main')).toBeTruthy();
  // The new photo gives two parts, the file and its preview address. The untouched cover gives
  // only its preview address, so no cover file is uploaded again.
  expect(parts()).toEqual([
    [
      'profilePhoto',
      { uri: 'file:///crop/p.jpg', fileName: 'croppedImage-1767000000000.jpg', type: 'image/jpeg' },
    ],
    ['profilePhotoPreview', 'file:///crop/p.jpg'],
    ['coverPhotoPreview', COVER],
  ]);
  jest.restoreAllMocks();
});

it('hands the crop its dialog texts in the language shown', async () => {
  await i18n.changeLanguage('fr');
  // The language is shared by the whole file, so it is put back even if a check fails; later cases
  // look for English labels.
  try {
    await open({ editing: false }, { profilePhotoUrl: null, coverPhotoUrl: COVER });
    // A cancel is enough here, because the texts are handed over before the picker answers.
    imagePickerFake.queue('cancel');
    fireEvent.press(screen.getByText('ratio recommandé 1:1'));
    await flush();
    expect(imagePickerFake.calls).toEqual([
      {
        method: 'pickAndCrop',
        options: expect.objectContaining({
          texts: { title: 'Recadrer la photo', cancel: 'Annuler', choose: 'Choisir' },
        }),
      },
    ]);
  } finally {
    await i18n.changeLanguage('en');
  }
});

it('refuses a cropped photo over 10 MB before any request, and logs a cancel only', async () => {
  await open({ editing: false }, { profilePhotoUrl: PHOTO, coverPhotoUrl: '' });
  // The results are used in order: the first press gets an image one byte over the limit, the
  // second a cancel.
  imagePickerFake.queue(pickedImage({ size: 10485761 }), 'cancel');
  fireEvent.press(screen.getByText('Recommended ratio 16:9'));
  await flush();
  expect(imagePickerFake.calls).toEqual([
    { method: 'pickAndCrop', options: { width: 1600, height: 900, texts: ENGLISH_CROP_TEXTS } },
    // Refused, it is never shown, so it is let go.
    { method: 'release', image: expect.objectContaining({ size: 10485761 }) },
  ]);
  expect(shownAlerts).toEqual([
    expect.objectContaining({ title: 'Image Too Large', message: 'Maximum allowed size is 10MB.' }),
  ]);
  // The refused image leaves the cover as it was, which is empty.
  expect(screen.queryByTestId('cover-photo-preview')).toBeNull();

  // Replaced only now, so the oversized image above is handled without this spy and the logged
  // error belongs to the cancel.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('Recommended ratio 16:9'));
  await flush();
  expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Error selecting cover image: /));
  // Still the one alert from the oversized image: the cancel adds none.
  expect(shownAlerts).toHaveLength(1);
  expect(button('Continue')).toBeDisabled();
  expect(v1.history.post).toHaveLength(0);
  error.mockRestore();
});

it('removing the stored cover sends its preview as null and no file', async () => {
  await open(
    { editing: false },
    { profilePhotoUrl: PHOTO, coverPhotoUrl: COVER, profileAndCoverSectionFinished: true },
  );
  fireEvent.press(button('Remove cover photo'));
  expect(screen.getByText('Recommended ratio 16:9')).toBeTruthy();
  // The button reads Save for this member, whose profileAndCoverSectionFinished is true; the cases
  // without that field press Continue.
  fireEvent.press(button('Save'));
  expect(await findOpened('Main')).toBeTruthy();
  // Form fields are text, so the missing cover travels as the word 'null'. The profile photo's
  // stored address is sent along although it was not touched.
  expect(parts()).toEqual([
    ['profilePhotoPreview', PHOTO],
    ['coverPhotoPreview', 'null'],
  ]);
});

it('picking and then removing a photo the member never had leaves nothing to save', async () => {
  await open({ editing: false }, { profilePhotoUrl: null, coverPhotoUrl: null });
  // No result is queued, so the picker fake answers with an image of its own.
  fireEvent.press(screen.getByText('Recommended ratio 1:1'));
  await flush();
  expect(button('Continue')).toBeEnabled();
  fireEvent.press(button('Remove profile photo'));
  // Both photos are null again, as they were loaded, so the step counts as unchanged even though a
  // pick took place.
  expect(button('Continue')).toBeDisabled();
});

it('a failed upload is logged and the screen stays as it was', async () => {
  v1.onPost('/user/Pictures').reply(413, { message: 'too big' });
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await open({ editing: false }, { profilePhotoUrl: PHOTO, coverPhotoUrl: null });
  fireEvent.press(screen.getByText('Recommended ratio 16:9'));
  await flush();
  fireEvent.press(button('Continue'));
  // Two rounds let the refused upload and the state changes that follow it settle, so the absence
  // of an opened route means something.
  await flush();
  await flush();
  expect(screen.queryByText(/^opened/)).toBeNull();
  expect(error).toHaveBeenCalledWith(expect.stringContaining('Error uploading pictures:'));
  expect(screen.getByTestId('cover-photo-preview')).toBeTruthy();
  // The picked cover is kept and the button is usable, so the member can press again without
  // picking anew.
  expect(button('Continue')).toBeEnabled();
  error.mockRestore();
});

it('in the wizard Skip sends nothing and goes on to the social links with the loaded previews', async () => {
  await open({ editing: true, firstTime: true }, { profilePhotoUrl: PHOTO, coverPhotoUrl: null });
  expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  // Leaves an unsaved change behind, so the case shows that Skip drops it and doesn't send it.
  fireEvent.press(button('Remove profile photo'));
  fireEvent.press(button('Skip'));
  expect(await findOpened('addSocialMedia', { editing: true, firstTime: true })).toBeTruthy();
  expect(v1.history.post).toHaveLength(0);
});

it('shows the stored pictures again each time it regains focus', async () => {
  v2.onPost('/user/info').reply(200, {
    user: {
      userID: 2,
      email: 'm@demo.test',
      plan: 'Elite',
      profilePhotoUrl: PHOTO,
      coverPhotoUrl: COVER,
    },
  });
  // Rendered directly with a neighbouring route, because the case has to leave the screen and come
  // back to it.
  renderScreen(ProfileSetupWithCoverScreen as never, {
    name: 'addProfileCover',
    params: { editing: true, firstTime: true },
    routes: { addSocialMedia: OpenedRoute as never },
  });
  await screen.findByTestId('cover-photo-preview');
  fireEvent.press(button('Remove cover photo'));
  fireEvent.press(button('Remove profile photo'));
  // Both removals are saved here, so the screen is left with no pictures of its own to show.
  fireEvent.press(button('Continue'));
  // The next step's stand-in goes back when pressed.
  fireEvent.press(await findOpened('addSocialMedia', { editing: true, firstTime: true }));
  await flush();

  // Regaining focus puts the loaded addresses back, even though the form just sent had removed
  // both pictures. The posted answer carries only a message, so it cannot be their source.
  await waitFor(() => expect(screen.getByTestId('cover-photo-preview')).toBeTruthy());
  expect(screen.getByTestId('profile-photo-preview').props.source).toEqual({
    uri: 'http://127.0.0.1:8080/upload/w_300/q_auto:good/v1/pictures/2/photo.jpg',
  });
  // The record is not asked for again: the addresses are those loaded the first time.
  expect(v2.history.post).toHaveLength(1);
});
