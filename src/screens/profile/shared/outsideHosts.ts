import { config } from '@/config';

// The hosts of the outside pages a profile opens; by default the local API server's stand-ins.
export const outsideHosts = {
  reviews: config.reviewsHost,
  maps: config.mapsHost,
};
