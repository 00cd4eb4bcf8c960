// The offers of the network as the server answers them, and the requests the offer screens send.
import {
  flag,
  id,
  isRecord,
  list,
  num,
  record,
  text,
  textOrNull,
  withDefault,
  type Read,
  type Reader,
} from './read';

export type OfferScope = 'Global' | 'National' | 'Local';

/** A list where there is one; anything else is absent, which differs from an empty list. */
const listOrAbsent =
  <T>(entry: Reader<T | undefined>): Reader<T[] | undefined> =>
  (value) =>
    Array.isArray(value) ? list(entry)(value) : undefined;

/** One tag; one without a name is no tag. */
const readTag: Reader<{ name: string } | undefined> = (value) => {
  const name = isRecord(value) ? text(value.name) : undefined;
  return name === undefined ? undefined : { name };
};

/** The saved place the member's own offer may carry in `location`. */
export const readOfferPlace = record({
  locationID: id,
  location: textOrNull,
  address: textOrNull,
  latitude: num,
  longitude: num,
});

/** `location`: the place's name in "/offers/id", or the place itself in the own offer. */
const readLocation: Reader<string | null | NonNullable<Read<typeof readOfferPlace>> | undefined> = (
  value,
) => (isRecord(value) ? readOfferPlace(value) : textOrNull(value));

/** One offer: in the search and tag answers, in "/offers/id", and as the member's own offer. */
export const readOfferRecord = record({
  offerID: num,
  userID: num,
  title: withDefault(text, ''),
  description: withDefault(text, ''),
  category: withDefault(text, ''),
  bannerUrl: textOrNull,
  profilePhotoUrl: textOrNull,
  createdAt: withDefault(text, ''),
  isGlobal: withDefault(flag, false),
  isNational: withDefault(flag, false),
  isLocal: withDefault(flag, false),
  countryName: textOrNull,
  locationID: num,
  location: readLocation,
  address: textOrNull,
  latitude: num,
  longitude: num,
  tags: listOrAbsent(readTag),
});
export type OfferRecord = NonNullable<Read<typeof readOfferRecord>>;

/** An offer of which nothing could be read: every field at its default. */
export const EMPTY_OFFER: OfferRecord = {
  title: '',
  description: '',
  category: '',
  createdAt: '',
  isGlobal: false,
  isNational: false,
  isLocal: false,
};

/** An offer of a list: one without an id could not be opened, so it is no entry. */
export const readListedOffer: Reader<(OfferRecord & { offerID: number }) | undefined> = (value) => {
  const offer = readOfferRecord(value);
  return offer?.offerID === undefined ? undefined : { ...offer, offerID: offer.offerID };
};
export type ListedOffer = NonNullable<Read<typeof readListedOffer>>;

const offers = list(readListedOffer);
const texts = list(text);

/** The search around a point: an answer that is no record finds nothing. */
export const readOfferSearchResult = withDefault(
  record({ exclusiveOffers: offers, nationalOffers: offers, categories: texts }),
  { exclusiveOffers: [], nationalOffers: [], categories: [] },
);
export type OfferSearchResult = Read<typeof readOfferSearchResult>;

export const readGlobalOffersResult = withDefault(
  record({ globalOffers: offers, categories: texts }),
  { globalOffers: [], categories: [] },
);
export type GlobalOffersResult = Read<typeof readGlobalOffersResult>;

export const readTagSearchResult = withDefault(
  record({ globalOffers: offers, nationalOffers: offers, localOffers: offers }),
  { globalOffers: [], nationalOffers: [], localOffers: [] },
);
export type TagSearchResult = Read<typeof readTagSearchResult>;

/** The body of the search; sent empty when there is nowhere to search around. */
export interface OfferSearchRequest {
  userLng?: number;
  userLat?: number;
  currentCountry?: string;
  location?: string;
  category?: string | null;
}

/** The cropped banner as the image cropper hands it over. */
export interface CroppedImage {
  path: string;
  mime: string;
}

/** What the editor sends to create an offer; the service writes it as the multipart form. */
export interface OfferFormValues {
  offerImage: CroppedImage | null;
  locationID?: number | string | null;
  title: string;
  description: string;
  category?: string | null;
  isGlobal: boolean;
  isNational: boolean;
  nationalOfferLocation?: string | null;
  isLocal: boolean;
  tags: string[];
}

/** An edit: the form of a creation with the offer's id and the banner address shown. */
export interface OfferEditValues extends OfferFormValues {
  // An offer read without its id still opens; its edit then goes without one.
  offerID?: number;
  offerImageUrl?: string | null;
}
