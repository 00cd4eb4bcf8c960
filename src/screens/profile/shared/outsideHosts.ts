import { config } from '../../../config';

// The build settings may name the hosts of the outside pages a profile opens; without them the
// local API server's stand-ins answer, as for every other outside service.
const settings = config as typeof config & { reviewsHost?: string; mapsHost?: string };

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

export const outsideHosts = {
  reviews: withoutTrailingSlash(settings.reviewsHost || `${config.apiHost}/reviews`),
  maps: withoutTrailingSlash(settings.mapsHost || `${config.apiHost}/maps`),
};
