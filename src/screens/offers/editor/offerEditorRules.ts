import type {
  CroppedImage,
  OfferEditValues,
  OfferFormValues,
  OfferRecord,
} from '@/api/offerService';
import type { OfferEditorParams, OfferPlace } from '@/navigation/routes';

export type { OfferEditorParams, OfferPlace };

export interface ScopeFlags {
  isLocal: boolean;
  isNational: boolean;
  isGlobal: boolean;
}

export type Scope = keyof ScopeFlags;

/** Everything the member can type or choose on the editor. */
export interface OfferDraft extends ScopeFlags {
  title: string;
  description: string;
  /** a newly cropped banner, not yet sent */
  offerImage: CroppedImage | null;
  /** the address of the banner shown: the stored one, or the cropped image's local path */
  offerImageUrl: string;
  country: string | null;
  place: OfferPlace | null;
  offerID: number | null;
  tags: string[];
}

/** The server's caps: a longer title or tag is refused there. */
export const TITLE_MAX = 200;
export const TAG_MAX = 50;

export const EMPTY_DRAFT: OfferDraft = {
  title: '',
  description: '',
  offerImage: null,
  offerImageUrl: '',
  isLocal: false,
  isNational: false,
  isGlobal: false,
  country: '',
  place: null,
  offerID: null,
  tags: [],
};

/** Ticking a scope inverts it and clears the two others: one scope at most, or none. */
export function toggleScope(flags: ScopeFlags, scope: Scope): ScopeFlags {
  return {
    isLocal: scope === 'isLocal' ? !flags.isLocal : false,
    isNational: scope === 'isNational' ? !flags.isNational : false,
    isGlobal: scope === 'isGlobal' ? !flags.isGlobal : false,
  };
}

export const addTag = (tags: string[], text: string): string[] =>
  tags.includes(text) ? tags : [...tags, text];

export const removeTag = (tags: string[], tag: string): string[] => tags.filter((t) => t !== tag);

const hasId = (value: number | string | null | undefined): boolean =>
  value !== null && value !== undefined && value !== '';

/** A place handed over by the chooser; one without an id is no place to bind an offer to. */
export function chosenPlace(location: OfferPlace | null | undefined): OfferPlace | null {
  return location && hasId(location.locationID) ? location : null;
}

/** The offer's own place: its `location` record, else what the offer says of its place. */
export function ownPlace(offer: OfferRecord): OfferPlace | null {
  const { location } = offer;
  if (location !== null && typeof location === 'object') return location;
  if (!hasId(offer.locationID)) return null;
  return {
    locationID: offer.locationID,
    location: location ?? '',
    address: offer.address ?? '',
    latitude: offer.latitude,
    longitude: offer.longitude,
  };
}

/** The form as an edit of this offer starts. */
export function draftFromOffer(offer: OfferRecord): OfferDraft {
  return {
    ...EMPTY_DRAFT,
    title: offer.title,
    description: offer.description,
    offerImageUrl: offer.bannerUrl ?? '',
    isLocal: offer.isLocal,
    isNational: offer.isNational,
    isGlobal: offer.isGlobal,
    country: offer.countryName ?? null,
    place: ownPlace(offer),
    offerID: offer.offerID ?? null,
    tags: (offer.tags ?? []).map((tag) => tag.name),
  };
}

const numberOr = (value: number | string | null | undefined, fallback: number): number => {
  const read = typeof value === 'string' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : fallback;
};

/** How a place is drawn: its centre (33, 33 where it has none), its name and its address. */
export function placeLooks(place: OfferPlace) {
  return {
    latitude: numberOr(place.lat ?? place.latitude, 33),
    longitude: numberOr(place.lng ?? place.longitude, 33),
    name: String(place.locationName ?? place.location ?? ''),
    address: String(place.specificLocation ?? place.address ?? ''),
  };
}

/** What a press of Save does, the first failing check ending it. */
export type SaveStep = 'nothing' | 'edit' | 'imageRequired' | 'create';

export function saveStep(draft: OfferDraft, editMode: boolean): SaveStep {
  if (draft.isLocal && !draft.place) return 'nothing';
  if (draft.isNational && !draft.country) return 'nothing';
  if (draft.title === '' || draft.description === '') return 'nothing';
  if (editMode) return 'edit';
  return draft.offerImage ? 'create' : 'imageRequired';
}

const placeId = (place: OfferPlace | null): OfferFormValues['locationID'] =>
  hasId(place?.locationID) ? place?.locationID : null;

function formValues(draft: OfferDraft, category: string | null): OfferFormValues {
  return {
    offerImage: draft.offerImage,
    locationID: placeId(draft.place),
    title: draft.title,
    description: draft.description,
    category,
    isGlobal: draft.isGlobal,
    isNational: draft.isNational,
    nationalOfferLocation: draft.country,
    isLocal: draft.isLocal,
    tags: draft.tags,
  };
}

export const createValues = formValues;

/** An edit: the chosen place's id, else the offer's own; the banner address when one shows. */
export function editValues(
  draft: OfferDraft,
  category: string | null,
  offer: OfferRecord | undefined,
): OfferEditValues {
  const values = formValues(draft, category);
  return {
    ...values,
    locationID: values.locationID ?? offer?.locationID ?? null,
    offerID: draft.offerID ?? offer?.offerID,
    offerImageUrl: draft.offerImageUrl === '' ? null : draft.offerImageUrl,
  };
}

/**
 * What new route parameters mean. A return from the chooser carries the session that went
 * there and brings only its place; other parameters open a new session (an edit fills the form
 * from the offer); none at all, as the locations editor comes back, change nothing.
 */
export type ParamsOutcome =
  | { kind: 'keep' }
  | { kind: 'place'; place: OfferPlace }
  | { kind: 'start'; editMode: boolean; offer: OfferRecord | undefined; place: OfferPlace | null };

export function readParams(
  params: OfferEditorParams | undefined,
  session: string | null,
): ParamsOutcome {
  if (!params) return { kind: 'keep' };
  const place = chosenPlace(params.location);
  if (session !== null && params.session === session) {
    return place ? { kind: 'place', place } : { kind: 'keep' };
  }
  const editMode = params.editMode === true && !!params.offer;
  return { kind: 'start', editMode, offer: editMode ? params.offer : undefined, place };
}
