import type { LocationEntry } from '@/contract/sections';
import { lowerPlan } from '@/lib/plans';
import type { UserLocation } from '@/contract/user';

export const DEFAULT_CENTRE = { lat: 48.864716, lng: 2.349014 } as const;
/** The server refuses a longer place name or address. */
export const PLACE_TEXT_MAX = 300;

/** One card of the editor: what is sent, and what the screen alone needs to know of it. */
export interface LocationCard {
  /** identity for drawing; never sent */
  key: string;
  /** made from a saved place: such a card is never held back for its place */
  saved: boolean;
  /** a place was chosen in its search and found */
  placeChosen: boolean;
  entry: LocationEntry;
}

let lastKey = 0;
const newKey = () => `card-${++lastKey}`;

/** The card a member without saved places starts from: all eight fields, at the default centre. */
export function startingCard(): LocationCard {
  return {
    key: newKey(),
    saved: false,
    placeChosen: false,
    entry: {
      lng: DEFAULT_CENTRE.lng,
      lat: DEFAULT_CENTRE.lat,
      locationName: '',
      specificLocation: '',
      googleLng: DEFAULT_CENTRE.lng,
      googleLat: DEFAULT_CENTRE.lat,
      placeMainText: '',
      placeDescription: '',
    },
  };
}

/** The card the add control appends: the default centre and an empty name only. */
export function addedCard(): LocationCard {
  return {
    key: newKey(),
    saved: false,
    placeChosen: false,
    entry: { lng: DEFAULT_CENTRE.lng, lat: DEFAULT_CENTRE.lat, locationName: '' },
  };
}

/**
 * A saved place as a card, its six fields in this order: the coordinates as the server gave them,
 * a missing text as empty, so an unnamed place is held back like any other.
 */
export function savedCard(place: UserLocation): LocationCard {
  return {
    key: newKey(),
    saved: true,
    placeChosen: false,
    entry: {
      lng: place.longitude,
      lat: place.latitude,
      locationName: place.location ?? '',
      specificLocation: place.address ?? '',
      placeMainText: place.googlePlaceMainText ?? '',
      placeDescription: place.googlePlaceDescription ?? '',
    },
  };
}

/** The cards of the saved places, in the server's order, or the starting card without any. */
export function loadedCards(places: readonly UserLocation[]): LocationCard[] {
  return places.length > 0 ? places.map(savedCard) : [startingCard()];
}

/** A coordinate read as a decimal number; anything else counts as 0. */
export function coordinate(value: number | string | null | undefined): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/** Where the card's map centres, or null while it has no usable position. */
export function cardCentre(entry: LocationEntry): { latitude: number; longitude: number } | null {
  const latitude = coordinate(entry.lat);
  const longitude = coordinate(entry.lng);
  return latitude !== 0 && longitude !== 0 ? { latitude, longitude } : null;
}

export interface LocationCheck {
  index: number | null;
  missingName: boolean;
  missingPlace: boolean;
}

export const NOTHING_FLAGGED: LocationCheck = {
  index: null,
  missingName: false,
  missingPlace: false,
};

/**
 * The first card that cannot be saved, and why: an empty name first, then a missing place. A new
 * card needs a place chosen in its search and found; a saved one is kept as the server gave it,
 * with or without a position.
 */
export function checkLocations(cards: readonly LocationCard[]): LocationCheck {
  const unnamed = cards.findIndex((card) => card.entry.locationName === '');
  if (unnamed !== -1) return { index: unnamed, missingName: true, missingPlace: false };
  const placeless = cards.findIndex(
    (card) => !card.saved && (!card.placeChosen || cardCentre(card.entry) === null),
  );
  if (placeless !== -1) return { index: placeless, missingName: false, missingPlace: true };
  return NOTHING_FLAGGED;
}

/** How many places the plan allows: none while the plan is unknown. */
export function placeLimit(plan: string | undefined): number {
  switch (lowerPlan(plan)) {
    case 'essential':
      return 1;
    case 'elite':
      return 3;
    case 'enterprise':
      return Infinity;
    default:
      return 0;
  }
}

export function canAddPlace(plan: string | undefined, count: number): boolean {
  return count < placeLimit(plan);
}

/** The card after a suggestion was chosen: its texts at once, the position once it is found. */
export function withSuggestion(
  card: LocationCard,
  texts: { mainText: string; description: string },
): LocationCard {
  return {
    ...card,
    entry: { ...card.entry, placeMainText: texts.mainText, placeDescription: texts.description },
  };
}

export function withPosition(
  card: LocationCard,
  position: { lat: number; lng: number },
): LocationCard {
  return {
    ...card,
    placeChosen: true,
    entry: {
      ...card.entry,
      googleLat: position.lat,
      lat: position.lat,
      googleLng: position.lng,
      lng: position.lng,
    },
  };
}

export const entriesOf = (cards: readonly LocationCard[]): LocationEntry[] =>
  cards.map((card) => card.entry);
