/*
 * Pins down the pure rules behind the offer form, without rendering anything. The cases follow a
 * draft's life: scope and tags change it, `saveStep` decides what a save may do, `draftFromOffer`
 * fills it, and `editValues` or `createValues` turn it into what is sent. The last group covers
 * how `readParams` tells a returning chooser from a new start. Most groups derive their cases from
 * one complete fixture and vary a field or two.
 */
import type { OfferRecord } from '@/api/offerService';
import { readOfferRecord } from '@/contract/offers';
import {
  EMPTY_DRAFT,
  addTag,
  draftFromOffer,
  editValues,
  createValues,
  readParams,
  removeTag,
  saveStep,
  toggleScope,
  type OfferDraft,
} from './offerEditorRules';

/**
 * Has a locationID but no location record, so the place has to be built from the id alone.
 */
const offer: OfferRecord = {
  offerID: 7,
  userID: 3,
  title: 'Half price',
  description: 'All week',
  category: 'Food',
  bannerUrl: 'https://img.test/upload/b.jpg',
  createdAt: '2026-01-02T10:00:00Z',
  isGlobal: false,
  isNational: false,
  isLocal: true,
  countryName: null,
  locationID: 12,
  tags: [{ name: 'sale' }, { name: 'food' }],
};

describe('scope', () => {
  const none = { isLocal: false, isNational: false, isGlobal: false };
  it.each([
    ['ticks one and clears the others', { ...none, isGlobal: true }, 'isLocal', 'isLocal'],
    ['untick the ticked one: none', { ...none, isNational: true }, 'isNational', null],
    ['ticks from none', none, 'isGlobal', 'isGlobal'],
  ] as const)('%s', (_case, flags, tapped, ticked) => {
    // Collects the names of the flags left on, so the check fails both when the wrong one is
    // ticked and when a second one stays ticked.
    const next = toggleScope(flags, tapped);
    expect(
      Object.entries(next)
        .filter(([, on]) => on)
        .map(([k]) => k),
    ).toEqual(ticked ? [ticked] : []);
  });
});

describe('tags', () => {
  it('adds a text once, in order, and removes every copy', () => {
    let tags = addTag(addTag([], 'sale'), 'food');
    // `toBe` asks for the very same array: adding a known text must not produce a new list.
    expect(addTag(tags, 'sale')).toBe(tags);
    tags = addTag(tags, '');
    expect(addTag(tags, '')).toEqual(['sale', 'food', '']);
    // Both copies of 'a' go, not just the first.
    expect(removeTag(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });
});

describe('save', () => {
  // Can be saved as a creation and as an edit, so each row's outcome comes from its own change or
  // its mode.
  const ready: OfferDraft = {
    ...EMPTY_DRAFT,
    title: 'T',
    description: 'D',
    offerImage: { path: 'file:///c.jpg', mime: 'image/jpeg' },
  };
  // The boolean is the edit mode. The two rows with a null image differ only in it: true gives
  // 'edit', false gives 'imageRequired'.
  it.each<[string, Partial<OfferDraft>, boolean, string]>([
    ['local without a place', { isLocal: true }, false, 'nothing'],
    ['national without a country', { isNational: true, country: '' }, true, 'nothing'],
    ['national with a null country', { isNational: true, country: null }, true, 'nothing'],
    ['no title', { title: '' }, true, 'nothing'],
    ['no description', { description: '' }, false, 'nothing'],
    ['an edit needs no new image', { offerImage: null }, true, 'edit'],
    ['a creation without an image', { offerImage: null }, false, 'imageRequired'],
    ['a creation', { isLocal: true, place: { locationID: 3 } }, false, 'create'],
  ])('%s', (_case, change, editMode, step) => {
    expect(saveStep({ ...ready, ...change }, editMode)).toBe(step);
  });
});

describe('filling from the offer', () => {
  // The banner address is filled in while `offerImage` stays null, since no new file has been
  // cropped yet.
  it('takes the fields, the tag names and the own place', () => {
    const draft = draftFromOffer(offer);
    expect(draft).toMatchObject({
      title: 'Half price',
      offerImageUrl: 'https://img.test/upload/b.jpg',
      isLocal: true,
      country: null,
      offerID: 7,
      tags: ['sale', 'food'],
      place: { locationID: 12 },
      offerImage: null,
    });
    // The offer as the member record's answer gives it, read first.
    const answered = (fields: object) => draftFromOffer(readOfferRecord({ ...offer, ...fields })!);
    // Nulls in the answer become values the form can hold: an empty list, an empty address and no
    // place.
    expect(answered({ tags: null, bannerUrl: null, locationID: null })).toMatchObject({
      tags: [],
      offerImageUrl: '',
      place: null,
    });
    // Texts that come as something else leave their field empty rather than breaking it.
    expect(answered({ title: true, description: {}, bannerUrl: {} })).toMatchObject({
      title: '',
      description: '',
      offerImageUrl: '',
    });
    // The record's id is 4 while the offer's own locationID is still 12, so this shows that a full
    // record wins over the bare id.
    const record = { locationID: 4, location: 'Harbour', address: '1 Quay' };
    expect(answered({ location: record }).place).toEqual(record);
  });
});

describe('the values sent', () => {
  // The place is cleared on purpose, so that the fallback to the offer's locationID 12 is what
  // gets tested.
  const draft: OfferDraft = { ...draftFromOffer(offer), place: null };
  it("an edit without a chosen place keeps the offer's own; a removed banner sends no address", () => {
    expect(editValues(draft, 'Food', offer)).toMatchObject({
      locationID: 12,
      offerID: 7,
      offerImageUrl: 'https://img.test/upload/b.jpg',
      offerImage: null,
      nationalOfferLocation: null,
    });
    // A chosen place, 5, beats the offer's 12. The category comes from the argument, so null is
    // sent although the offer itself says 'Food'.
    expect(
      editValues({ ...draft, offerImageUrl: '', place: { locationID: 5 } }, null, offer),
    ).toMatchObject({ locationID: 5, offerImageUrl: null, category: null });
  });

  it('a creation without a place sends a null place and the country chosen under another scope', () => {
    // The whole object is compared, so an offer id or a banner address with a value would fail the
    // test. The country is passed on even though the scope is global.
    expect(
      createValues({ ...EMPTY_DRAFT, isGlobal: true, country: 'Lebanon', tags: ['x'] }, 'Food'),
    ).toEqual({
      offerImage: null,
      locationID: null,
      title: '',
      description: '',
      category: 'Food',
      isGlobal: true,
      isNational: false,
      nationalOfferLocation: 'Lebanon',
      isLocal: false,
      tags: ['x'],
    });
  });
});

describe('route parameters', () => {
  const place = { locationID: 9, locationName: 'Port' };
  // The current session is 's1' in every row. A matching session yields 'place' or 'keep',
  // depending on whether a usable location came along; parameters with another session or none
  // yield 'start'.
  it.each([
    ['none: the return of the locations editor', undefined, { kind: 'keep' }],
    [
      'the chooser coming back brings only its place',
      { editMode: true, offer, session: 's1', location: place },
      { kind: 'place', place },
    ],
    [
      'the chooser coming back without a choice',
      { editMode: true, offer, session: 's1', location: null },
      { kind: 'keep' },
    ],
    [
      'the placeholder card is no place',
      { session: 's1', location: { lat: 48.8, lng: 2.3, locationName: '' } },
      { kind: 'keep' },
    ],
    [
      'the offers tab opens an edit',
      { editMode: true, offer },
      { kind: 'start', editMode: true, offer, place: null },
    ],
    [
      "another session's return starts afresh",
      { editMode: true, offer, session: 'old', location: place },
      { kind: 'start', editMode: true, offer, place },
    ],
    [
      'an edit without its offer is a creation',
      { editMode: true },
      { kind: 'start', editMode: false, offer: undefined, place: null },
    ],
  ] as const)('%s', (_case, params, outcome) => {
    // The cast lets rows pass partial parameters that the route's type would not accept.
    expect(readParams(params as never, 's1')).toEqual(outcome);
  });
});
