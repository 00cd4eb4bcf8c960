import type { UserLocation } from '@/api/userTypes';
import type { OfferPlace } from '@/screens/offers/editor/offerEditorRules';

/** The card shown while the member has no saved place; it cannot be chosen. */
export const PLACEHOLDER: OfferPlace = {
  lng: 2.349014,
  lat: 48.864716,
  locationName: '',
  specificLocation: '',
};

/** One card per saved place, in the server's order, each keeping every field of its place. */
export function entriesOf(places: readonly UserLocation[]): OfferPlace[] {
  // A row that is not a record is no place.
  const records = places.filter((place) => !!place && typeof place === 'object');
  return records.map((place) => ({
    lng: place.longitude,
    lat: place.latitude,
    locationName: place.location,
    specificLocation: place.address,
    locationID: place.locationID,
    ...place,
  }));
}

/** The chosen entry, as it stands in the newest list, or none when its place is gone. */
export function stillChosen(
  chosen: OfferPlace | null,
  entries: readonly OfferPlace[],
): OfferPlace | null {
  if (!chosen) return null;
  return entries.find((entry) => sameId(entry, chosen)) ?? null;
}

const sameId = (a: OfferPlace, b: OfferPlace) =>
  a.locationID !== null &&
  a.locationID !== undefined &&
  String(a.locationID) === String(b.locationID);

/** A card is bordered while it is the chosen one. */
export const isChosen = (entry: OfferPlace, chosen: OfferPlace | null): boolean =>
  chosen !== null && sameId(entry, chosen);
