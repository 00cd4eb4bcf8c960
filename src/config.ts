import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The build's settings: each is read as text where it is used, "" when it is not one.
type Extra = Partial<
  Record<
    | 'apiHost'
    | 'webSite'
    | 'currencyRateBaseUrl'
    | 'currencyRateKey'
    | 'mapsKey'
    | 'iosStoreId'
    | 'androidPackage'
    | 'flagsHost'
    | 'documentViewerHost'
    | 'footerVideoUrl'
    | 'reviewsHost'
    | 'mapsHost'
    | 'mapsApiHost'
    | 'qrCodeHost'
    | 'contactPlaceholderEmail'
    | 'placeIdFinderHost',
    unknown
  >
>;

const extra: Extra = Constants.expoConfig?.extra ?? {};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

// A web build served by the local API server talks to the server it came from, whatever its port.
function localServer(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

const apiHost = withoutTrailingSlash(text(extra.apiHost) || localServer());

export const config = {
  apiHost,
  apiV1BaseUrl: `${apiHost}/api/v1/`,
  apiV2BaseUrl: `${apiHost}/api/v2/`,
  webSite: withoutTrailingSlash(text(extra.webSite) || apiHost),
  currencyRateBaseUrl: withoutTrailingSlash(
    text(extra.currencyRateBaseUrl) || `${apiHost}/currency/v1`,
  ),
  currencyRateKey: text(extra.currencyRateKey),
  mapsKey: text(extra.mapsKey),
  iosStoreId: text(extra.iosStoreId),
  androidPackage: text(extra.androidPackage),
  flagsHost: withoutTrailingSlash(text(extra.flagsHost) || `${apiHost}/flags`),
  documentViewerHost: withoutTrailingSlash(text(extra.documentViewerHost) || `${apiHost}/viewer`),
  footerVideoUrl:
    text(extra.footerVideoUrl) || `${withoutTrailingSlash(text(extra.webSite) || apiHost)}/video`,
  reviewsHost: withoutTrailingSlash(text(extra.reviewsHost) || `${apiHost}/reviews`),
  mapsHost: withoutTrailingSlash(text(extra.mapsHost) || `${apiHost}/maps`),
  /** the map provider's web services: geocoding and place search */
  mapsApiHost: withoutTrailingSlash(text(extra.mapsApiHost) || apiHost),
  /** the QR image service, which draws a code as a PNG */
  qrCodeHost: withoutTrailingSlash(text(extra.qrCodeHost) || `${apiHost}/qr`),
  /** the e-mail an address-book entry gets for a member who has none */
  contactPlaceholderEmail: text(extra.contactPlaceholderEmail) || 'no-email@orvi.invalid',
  /** the map provider's developer documentation, whose Place ID finder page the help opens */
  placeIdFinderHost: withoutTrailingSlash(text(extra.placeIdFinderHost) || `${apiHost}/developers`),
  /** Builds for the browser journeys also carry the widget gallery. */
  e2eBuild: process.env.EXPO_PUBLIC_E2E === '1',
} as const;

export type AppConfig = typeof config;
