import { buildForm, type FormPart } from '@/platform/formData';
import { apiClientV2 } from './clients';
import { MULTIPART, textPart as text, type TextValue } from './multipart';
import { pathSegment } from '@/lib/pathSegment';

export type OfferScope = 'Global' | 'National' | 'Local';

/** One offer as the server returns it; the place fields come only with "/offers/id". */
export interface OfferRecord {
  offerID: number;
  userID: number;
  title: string;
  description: string;
  category: string;
  bannerUrl: string | null;
  profilePhotoUrl?: string | null;
  createdAt: string;
  isGlobal: boolean;
  isNational: boolean;
  isLocal: boolean;
  countryName?: string | null;
  locationID?: number | null;
  location?: string | null;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  tags?: Array<{ name: string }> | null;
}

export interface OfferSearchRequest {
  userLng?: number;
  userLat?: number;
  currentCountry?: string;
  location?: string;
  category?: string | null;
}

export interface OfferSearchResult {
  exclusiveOffers: OfferRecord[];
  nationalOffers: OfferRecord[];
  categories: string[];
}

export interface GlobalOffersResult {
  globalOffers: OfferRecord[];
  categories: string[];
}

export interface TagSearchResult {
  globalOffers: OfferRecord[];
  nationalOffers: OfferRecord[];
  localOffers: OfferRecord[];
}

/** The cropped banner as the image cropper hands it over. */
export interface CroppedImage {
  path: string;
  mime: string;
}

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

export interface OfferEditValues extends OfferFormValues {
  offerID: number;
  offerImageUrl?: string | null;
}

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

const banner = (image: CroppedImage): FormPart => ({
  kind: 'file',
  name: 'banner',
  file: { uri: image.path, fileName: `croppedImage-${Date.now()}.jpg`, type: image.mime },
});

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
    (await apiClientV2.post(API_ROUTES.POST.GET_EXCLUSIVE_OFFERS, body)).data,
  getGlobalOffers: async (): Promise<GlobalOffersResult> =>
    (await apiClientV2.get(API_ROUTES.GET.GET_GLOBAL_OFFERS)).data,
  searchOfferByTag: async ({ tagName }: { tagName: string }): Promise<TagSearchResult> =>
    (await apiClientV2.get(`${API_ROUTES.GET.SEARCH_BY_TAG}/${pathSegment(tagName)}`)).data,
  getOffer: async ({ offerID }: { offerID: number }): Promise<OfferRecord> =>
    (await apiClientV2.post(API_ROUTES.POST.GET_EXCLUSIVE_OFFER, { offerID })).data,
  deleteExclusiveOffer: async ({ offerID }: { offerID: number }): Promise<unknown> =>
    (await apiClientV2.post(API_ROUTES.POST.DELETE_USER_OFFER, { offerID })).data,
  createExclusiveOffer: async (values: OfferFormValues): Promise<unknown> =>
    (
      await apiClientV2.post(
        API_ROUTES.POST.CREATE_USER_OFFER,
        await buildForm(createOfferParts(values)),
        MULTIPART,
      )
    ).data,
  editExclusiveOffer: async (
    values: OfferEditValues & { ownLocationID?: number | null },
  ): Promise<unknown> =>
    (
      await apiClientV2.put(
        API_ROUTES.PUT.EDIT_USER_OFFER,
        await buildForm(editOfferParts(values, values.ownLocationID)),
        MULTIPART,
      )
    ).data,
};
