/*
 * Sends the offer requests over the version-2 client. Searches and single reads go out as plain
 * requests, and their answers pass through a reader from the contract before the caller gets them.
 * Creating and editing first turn the form values into an ordered list of parts, build a multipart
 * form from it and then send that; both share commonParts, so a field added there reaches both.
 * Failures of the client are not caught here and reach the caller.
 */
import { buildForm, type FormPart } from '@/platform/formData';
import { apiClientV2 } from './clients';
import { MULTIPART, textPart as text, type TextValue } from './multipart';
import { pathSegment } from '@/lib/pathSegment';
import {
  readGlobalOffersResult,
  readOfferRecord,
  readOfferSearchResult,
  readTagSearchResult,
  type CroppedImage,
  type GlobalOffersResult,
  type OfferEditValues,
  type OfferFormValues,
  type OfferRecord,
  type OfferSearchRequest,
  type OfferSearchResult,
  type TagSearchResult,
} from '@/contract/offers';

export type {
  CroppedImage,
  GlobalOffersResult,
  ListedOffer,
  OfferEditValues,
  OfferFormValues,
  OfferRecord,
  OfferScope,
  OfferSearchRequest,
  OfferSearchResult,
  TagSearchResult,
} from '@/contract/offers';

/**
 * Creating and editing share the path "/offers" and differ only in the method, POST against PUT.
 */
export const API_ROUTES = {
  GET: {
    GET_EXCLUSIVE_OFFERS_CATEGORIES: '/offers/categories',
    GET_EXCLUSIVE_OFFERS_LOCATIONS: '/offers/locations',
    GET_GLOBAL_OFFERS: '/offers/global',
    GET_NATIONAL_OFFERS: '/offers/national',
    SEARCH_BY_TAG: '/offers/searchByTag',
  },
  POST: {
    GET_EXCLUSIVE_OFFERS: '/offers/search',
    CREATE_USER_OFFER: '/offers',
    DELETE_USER_OFFER: '/offers/delete',
    GET_EXCLUSIVE_OFFER: '/offers/id',
  },
  PUT: {
    EDIT_USER_OFFER: '/offers',
  },
} as const;

/**
 * The file name takes the time at which the part is made, for example
 * croppedImage-1700000000000.jpg.
 */
const banner = (image: CroppedImage): FormPart => ({
  kind: 'file',
  name: 'banner',
  file: { uri: image.path, fileName: `croppedImage-${Date.now()}.jpg`, type: image.mime },
});

/**
 * The location is a parameter of its own because an edit may replace it. Flags that are not
 * exactly true go out as "false", and missing tags as "[]". The offerID part appears only when an
 * id is given, between category and isGlobal.
 */
function commonParts(values: OfferFormValues, locationID: TextValue, offerID?: number): FormPart[] {
  return [
    text('locationID', locationID),
    text('title', values.title),
    text('description', values.description),
    text('category', values.category),
    ...(offerID === undefined ? [] : [text('offerID', offerID)]),
    text('isGlobal', values.isGlobal === true),
    text('isNational', values.isNational === true),
    text('countryName', values.nationalOfferLocation),
    text('isLocal', values.isLocal === true),
    text('tags', JSON.stringify(values.tags ?? [])),
  ];
}

export function createOfferParts(values: OfferFormValues): FormPart[] {
  return [
    ...(values.offerImage ? [banner(values.offerImage)] : []),
    ...commonParts(values, values.locationID),
  ];
}

/**
 * The banner and the image address are decided separately: a new crop with its local path sends
 * both, a kept picture only the address, a removed one neither. The member's own location stands
 * in when the offer's is null or undefined, so undefined with an own location of 3 gives "3",
 * while 0 would be kept.
 */
export function editOfferParts(values: OfferEditValues, ownLocationID?: number | null): FormPart[] {
  return [
    ...(values.offerImage ? [banner(values.offerImage)] : []),
    ...(values.offerImageUrl ? [text('offerImageUrl', values.offerImageUrl)] : []),
    ...commonParts(values, values.locationID ?? ownLocationID, values.offerID),
  ];
}

/** The offers of the network: searches, the member's own offer and its creation and edit. */
export const offerService = {
  searchExclusiveOffers: async (body: OfferSearchRequest = {}): Promise<OfferSearchResult> =>
    readOfferSearchResult(
      (await apiClientV2.post(API_ROUTES.POST.GET_EXCLUSIVE_OFFERS, body)).data,
    ),
  getGlobalOffers: async (): Promise<GlobalOffersResult> =>
    readGlobalOffersResult((await apiClientV2.get(API_ROUTES.GET.GET_GLOBAL_OFFERS)).data),
  // The tag is encoded into a single path segment: "summer sale/50" becomes "summer%20sale%2F50",
  // so its slash does not split the address.
  searchOfferByTag: async ({ tagName }: { tagName: string }): Promise<TagSearchResult> =>
    readTagSearchResult(
      (await apiClientV2.get(`${API_ROUTES.GET.SEARCH_BY_TAG}/${pathSegment(tagName)}`)).data,
    ),
  /** One offer; an answer that is no offer reads as none. */
  getOffer: async ({ offerID }: { offerID: number | string }): Promise<OfferRecord | undefined> =>
    readOfferRecord(
      (await apiClientV2.post(API_ROUTES.POST.GET_EXCLUSIVE_OFFER, { offerID })).data,
    ),
  // The answers of the changes are not read: the screens load the offer again.
  deleteExclusiveOffer: async ({ offerID }: { offerID: number }): Promise<void> => {
    // Awaiting without returning drops the answer but still lets a failed request reject.
    await apiClientV2.post(API_ROUTES.POST.DELETE_USER_OFFER, { offerID });
  },
  createExclusiveOffer: async (values: OfferFormValues): Promise<void> => {
    // The form is built asynchronously, so it has to be awaited before it can be the request's
    // body.
    await apiClientV2.post(
      API_ROUTES.POST.CREATE_USER_OFFER,
      await buildForm(createOfferParts(values)),
      MULTIPART,
    );
  },
  editExclusiveOffer: async (
    values: OfferEditValues & { ownLocationID?: number | null },
  ): Promise<void> => {
    await apiClientV2.put(
      API_ROUTES.PUT.EDIT_USER_OFFER,
      await buildForm(editOfferParts(values, values.ownLocationID)),
      MULTIPART,
    );
  },
};
