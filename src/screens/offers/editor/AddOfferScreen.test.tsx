/*
 * Drives the whole offer form through a real navigator, with the network, the image picker, the
 * alerts and the form data faked. Each test opens the form with `show`, acts through the small
 * helpers, then checks what the user sees, which parts the last built form held and which route is
 * open. One `Probe` component stands in for both the location chooser and the offers tab, so a
 * test can send any parameters back to the mounted form. The fakes are module-wide and keep what
 * they recorded, which is why they are emptied before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import type { OfferRecord } from '@/api/offerService';
import i18n from '@/i18n';
import { imagePickerFake, pickedImage, shownAlerts } from '../../../../test/fakes';
import { builtForms } from '../../../../test/fakes/formData';
import { renderScreen } from '../../../../test/render';
import { RouteText, openedRoute } from '../../../../test/routeProbe';
import AddOfferScreen from './AddOfferScreen';

/**
 * Installed once on the shared client, so handlers and request history outlive a test unless they
 * are reset.
 */
const v2 = new MockAdapter(apiClientV2);
/**
 * A zero timeout runs after the promise callbacks already waiting, so mocked replies and picker
 * results can land; `act` then applies the state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A local offer with its own place, 511, and one tag. The edit tests compare against these values
 * to tell what was changed from what was carried over.
 */
const OFFER: OfferRecord = {
  offerID: 601,
  userID: 3,
  title: 'Fresh catch',
  description: 'Fridays only',
  category: 'Fishing',
  bannerUrl: 'https://img.test/upload/v1/banner.png',
  createdAt: '2026-02-01T07:30:00.000Z',
  isGlobal: false,
  isNational: false,
  isLocal: true,
  countryName: null,
  locationID: 511,
  location: { locationID: 511, location: 'Old Port', address: '1 Quai' } as never,
  tags: [{ name: 'seafood' }],
};
/**
 * Has a latitude but no longitude, so the preview must cope with half a position.
 */
const HARBOUR = { locationID: 512, locationName: 'Harbour', specificLocation: '2 Quai', lat: 43.3 };

type ProbeProps = {
  route: { name: string; params?: object };
  navigation: { dispatch: (action: object) => void };
};
/**
 * Read when the button is pressed, not when the probe renders, so a test can set it after the
 * probe is already open.
 */
let handBack: object | undefined;
// The chooser and the offers tab: shows what it was given; the chooser hands `handBack` back.
function Probe({ route, navigation }: ProbeProps) {
  // `pop: true` goes back to the form already in the stack instead of pushing a second one. The
  // same mounted form then receives new parameters, which is the case these tests are about.
  return (
    <>
      <RouteText route={route} />
      <Pressable
        onPress={() =>
          navigation.dispatch(
            CommonActions.navigate({ name: 'addOffer', params: handBack, pop: true }),
          )
        }
      >
        <Text>hand back</Text>
      </Pressable>
    </>
  );
}

/**
 * Flattens the last built form to name and value pairs in the order they were appended, with a
 * file reduced to its uri. It throws when no form was built, so tests that expect no sending check
 * `builtForms` itself.
 */
const sentParts = () =>
  builtForms.at(-1)!.map((p) => [p.name, p.kind === 'text' ? p.value : p.file.uri]);

// The reset comes first because it also drops the handlers, which are then registered again.
// Setting the length to 0 empties the shared array in place, so the fake and the tests keep the
// same one. With the clock fixed, file names and `offerSaved` are predictable, and session ids
// differ only by their counter.
beforeEach(async () => {
  v2.reset();
  handBack = undefined;
  builtForms.length = 0;
  v2.onPost('/user/info').reply(200, { user: { userID: 3, entityCategory: 'Fishing' } });
  v2.onPost('/offers').reply(201, { message: 'Offer created' });
  v2.onPut('/offers').reply(200, { message: 'Offer updated' });
  jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
  await i18n.changeLanguage('en');
});

/**
 * The flush after rendering lets the member's record arrive, since a creation takes its category,
 * 'Fishing', from there.
 */
async function show(params?: object) {
  renderScreen(AddOfferScreen as never, {
    name: 'addOffer',
    params,
    routes: { offers: Probe as never, chooseLocation: Probe as never },
  });
  await flush();
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * The press adds whatever the field's state holds, so the text has to be typed first.
 */
const addTag = (text: string) => {
  type('Add Tag', text);
  fireEvent.press(screen.getByLabelText('Add tag'));
};
/**
 * Finds the button by its idle text, so it works only while no save is running.
 */
const save = async () => {
  fireEvent.press(screen.getByText('Save'));
  await flush();
};

describe('creating', () => {
  it('asks for a banner first, then sends every part in order and opens the offers tab', async () => {
    await show();
    // The first post is the request for the member's record: it asks for the user section and not
    // for the offer.
    expect(JSON.parse(v2.history.post[0].data)).toMatchObject({ user: true, offer: false });
    type('Offer Title', 'Half price');
    type('Offer Description', 'All week');
    // Title and description are filled in by now, so the missing image is the one thing left to
    // stop the save.
    await save();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(builtForms).toHaveLength(0);

    const photo = pickedImage();
    // Queue entries are used up in call order: the first answers the pick, the second the crop.
    imagePickerFake.queue(photo, pickedImage({ uri: 'file:///crop.jpg' }));
    fireEvent.press(screen.getByText('Recommended ratio 16:9'));
    await flush();
    expect(imagePickerFake.calls.map((c) => c.method)).toEqual(['pickOne', 'crop', 'release']);
    expect(imagePickerFake.calls[1]).toMatchObject({
      image: photo,
      options: { width: 1600, height: 900, quality: 0.5 },
    });
    // The picked photo is let go once cropped; the crop is what is shown.
    expect(imagePickerFake.calls[2]).toEqual({ method: 'release', image: photo });
    expect(screen.getByTestId('offer-banner').props.source).toEqual({ uri: 'file:///crop.jpg' });
    expect(screen.queryByText('This field is required')).toBeNull();

    // The country list exists only while National is ticked. Ticking Global afterwards clears the
    // national flag but not the country, hence 'false' for isNational next to 'Algeria' below.
    tick('National Offer');
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(screen.getByText('Algeria'));
    tick('Global Offer');
    addTag('sale');
    // The repeated text must not reach the sent list, which holds 'sale' once.
    addTag('sale');
    addTag('food');
    await save();
    // A creation has neither offerImageUrl nor offerID among its parts. The absent place travels
    // as the text 'null', and the tags travel as one JSON text.
    expect(sentParts()).toEqual([
      ['banner', 'file:///crop.jpg'],
      ['locationID', 'null'],
      ['title', 'Half price'],
      ['description', 'All week'],
      ['category', 'Fishing'],
      ['isGlobal', 'true'],
      ['isNational', 'false'],
      ['countryName', 'Algeria'],
      ['isLocal', 'false'],
      ['tags', '["sale","food"]'],
    ]);
    expect(builtForms[0][0]).toMatchObject({
      file: { fileName: 'croppedImage-1767000000000.jpg', type: 'image/jpeg' },
    });
    expect(openedRoute()).toEqual({ name: 'offers', params: { offerSaved: 1767000000000 } });
  });

  // Each case starts from a form that could be saved and spoils one thing, so the refusal can only
  // come from that. The banner message must stay away, because the image is present.
  it.each<[string, () => void]>([
    ['local without a place', () => tick('Local Offer')],
    ['national without a country', () => tick('National Offer')],
    ['without a description', () => type('Offer Description', '')],
  ])('sends nothing %s', async (_case, spoil) => {
    await show();
    imagePickerFake.queue(pickedImage(), pickedImage());
    fireEvent.press(screen.getByText('Recommended ratio 16:9'));
    await flush();
    type('Offer Title', 'T');
    type('Offer Description', 'D');
    spoil();
    await save();
    expect(builtForms).toHaveLength(0);
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('a failed creation says so and keeps everything typed', async () => {
    // Registering the same method and address again replaces the reply set up before each test.
    v2.onPost('/offers').reply(409, { message: 'You already have an offer' });
    await show();
    imagePickerFake.queue(pickedImage(), pickedImage({ uri: 'file:///crop.jpg' }));
    fireEvent.press(screen.getByText('Recommended ratio 16:9'));
    await flush();
    type('Offer Title', 'Half price');
    type('Offer Description', 'All week');
    addTag('sale');
    await save();
    // The alert carries the server's own message, and the checks after it show that the failure
    // neither cleared the draft nor left the form.
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'You already have an offer',
    });
    expect(screen.getByDisplayValue('Half price')).toBeTruthy();
    expect(screen.getByText('#sale')).toBeTruthy();
    expect(screen.getByTestId('offer-banner')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('stops the title and a tag at what the server keeps', async () => {
    await show();
    const limit = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.maxLength;
    expect(limit('Offer Title')).toBe(200);
    expect(limit('Add Tag')).toBe(50);
    // The description is checked only against an upper bound, so the form may choose a shorter
    // limit, while title and tag must match exactly.
    expect(limit('Offer Description')).toBeLessThanOrEqual(5000);
  });

  it('a cancelled or failed pick or crop only logs and leaves the tile', async () => {
    await show();
    // Four entries serve three presses: the first press is cancelled, the second fails at the
    // pick, and the third picks a photo and then fails at the crop.
    imagePickerFake.queue('cancel', new Error('no access'), pickedImage(), new Error('bad file'));
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByText('Recommended ratio 16:9'));
      await flush();
    }
    // All info calls are listed before all error calls, whatever their order in time. Here both
    // orders agree, as the cancel happens first.
    const logged = [console.info, console.error].flatMap((spy) =>
      (spy as jest.Mock).mock.calls.map((c) => c[0]),
    );
    expect(logged).toEqual([
      'User canceled image picker',
      'ImagePicker Error: no access',
      'Error cropping image: bad file',
    ]);
    expect(screen.queryByTestId('offer-banner')).toBeNull();
  });
});

describe('editing', () => {
  it('takes no second press of Save while the save runs', async () => {
    // Does nothing until the request reaches the mock, which swaps in the function that resolves
    // the reply. The save therefore has to be flushed before `answer` is called.
    let answer = () => undefined as void;
    v2.onPut('/offers').reply(
      () => new Promise((resolve) => (answer = () => resolve([200, { message: 'Offer updated' }]))),
    );
    await show({ editMode: true, offer: OFFER });
    await save();
    // While the reply is held back, the button's text changes and the button is disabled.
    const button = screen.getByRole('button', { name: 'Loading...' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await flush();
    expect(builtForms).toHaveLength(1);
    await act(async () => answer());
    await flush();
    // Counted after the reply as well, so a second request that was merely delayed would show up.
    expect(v2.history.put).toHaveLength(1);
    expect(openedRoute()).toEqual({ name: 'offers', params: { offerSaved: 1767000000000 } });
  });

  it('fills from the offer, shows the small banner, and a trip to the chooser brings only the place', async () => {
    await show({ editMode: true, offer: OFFER });
    expect(screen.getByText('Edit Offer')).toBeTruthy();
    // The stored address gets a size and quality step after 'upload/' for display only; the save
    // further down still sends the original address.
    expect(screen.getByTestId('offer-banner').props.source).toEqual({
      uri: 'https://img.test/upload/w_300/q_auto:good/v1/banner.png',
    });
    expect(screen.getByText('Old Port')).toBeTruthy();
    expect(screen.getByText('#seafood')).toBeTruthy();

    type('Offer Title', 'Fresher catch');
    addTag('friday');
    fireEvent.press(screen.getByText('Choose Location'));
    const { name, params } = openedRoute();
    expect(name).toBe('chooseLocation');
    expect(params).toMatchObject({ editMode: true, offer: { offerID: 601 } });
    // The session id is what lets the form recognise the chooser's return as its own.
    expect(typeof params?.session).toBe('string');

    // Handing back the received parameters keeps the matching session, so only the place may
    // change, although the old offer is among them too.
    handBack = { ...params, location: HARBOUR };
    fireEvent.press(screen.getByText('hand back'));
    await flush();
    expect(screen.getByDisplayValue('Fresher catch')).toBeTruthy();
    expect(screen.getByText('#friday')).toBeTruthy();
    expect(screen.getByText('Harbour')).toBeTruthy();
    // 43.3 is the latitude handed back; the 33 does not come from `HARBOUR`, which has no
    // longitude.
    expect(screen.getByText('43.3, 33')).toBeTruthy();

    await save();
    expect(v2.history.put).toHaveLength(1);
    // No new crop was made, so there is an address but no 'banner' file. Place 512 replaces the
    // offer's own 511, and the new tag follows the existing one.
    expect(sentParts()).toEqual([
      ['offerImageUrl', 'https://img.test/upload/v1/banner.png'],
      ['locationID', '512'],
      ['title', 'Fresher catch'],
      ['description', 'Fridays only'],
      ['category', 'Fishing'],
      ['offerID', '601'],
      ['isGlobal', 'false'],
      ['isNational', 'false'],
      ['countryName', 'null'],
      ['isLocal', 'true'],
      ['tags', '["seafood","friday"]'],
    ]);
    expect(openedRoute().name).toBe('offers');
  });

  it('keeps the edit when the chooser hands back its parameters, and a new crop sends both banner parts', async () => {
    await show({ editMode: true, offer: OFFER });
    type('Offer Description', 'Every day');
    fireEvent.press(screen.getByText('Choose Location'));
    // Same session and no location: the return must change nothing, even though the parameters are
    // a new object and the effect runs again.
    handBack = { ...openedRoute().params };
    fireEvent.press(screen.getByText('hand back'));
    await flush();
    expect(screen.getByDisplayValue('Every day')).toBeTruthy();
    expect(screen.getByText('Edit Offer')).toBeTruthy();

    // Removing the banner brings back the upload tile, which the next pick needs.
    fireEvent.press(screen.getByLabelText('Remove banner'));
    imagePickerFake.queue(pickedImage(), pickedImage({ uri: 'file:///new.jpg' }));
    fireEvent.press(screen.getByText('Recommended ratio 16:9'));
    await flush();
    await save();
    // A new crop fills both the file and the address, so both parts carry the local path. The
    // place is still 511, as no other was chosen.
    expect(sentParts().slice(0, 3)).toEqual([
      ['banner', 'file:///new.jpg'],
      ['offerImageUrl', 'file:///new.jpg'],
      ['locationID', '511'],
    ]);
  });

  it('a creation opened after an edit starts from an empty form', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Back'));
    // Without a session these parameters count as a fresh start, so the mounted creation form
    // turns into an edit.
    handBack = { editMode: true, offer: OFFER };
    fireEvent.press(screen.getByText('hand back'));
    await flush();
    expect(screen.getByDisplayValue('Fresh catch')).toBeTruthy();
    // Left without its back arrow, then the add tile of the offers tab.
    fireEvent.press(screen.getByText('Choose Location'));
    // Empty parameters carry no session either. Since the form was editing, this start has to wipe
    // the draft instead of keeping it.
    handBack = {};
    fireEvent.press(screen.getByText('hand back'));
    await flush();
    expect(screen.getByText('Add Offer')).toBeTruthy();
    expect(screen.queryByDisplayValue('Fresh catch')).toBeNull();
    expect(screen.getByText('Recommended ratio 16:9')).toBeTruthy();
  });

  it('a removed banner sends neither banner part; a failed edit keeps the form', async () => {
    v2.onPut('/offers').reply(500, { message: 'down' });
    await show({ editMode: true, offer: OFFER });
    fireEvent.press(screen.getByLabelText('Remove banner'));
    type('Offer Title', 'Changed');
    await save();
    // With both banner parts left out, locationID moves up to first place. An edit may be saved
    // without an image, so the request does go out.
    expect(sentParts()[0]).toEqual(['locationID', '511']);
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Error', message: 'down' });
    expect(screen.getByDisplayValue('Changed')).toBeTruthy();
    expect(screen.getByText('Edit Offer')).toBeTruthy();
  });
});
