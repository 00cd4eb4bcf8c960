import { appVersionService } from '@/api/appVersionService';
import { currencyRateService } from '@/api/currencyRateService';
import { tokenService } from '@/api/tokenService';

// Phones (and the tests) hold the whole app in one bundle: the services are at hand.
const services = { appVersionService, currencyRateService, tokenService };

/** The services the start-up checks use. */
export const laterServices = () => Promise.resolve(services);

/** Nothing to hand over where the services are at hand. */
export function provideLaterServices(): void {}
