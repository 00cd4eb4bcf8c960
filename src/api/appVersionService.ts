/*
 * Fetches the app versions and passes the answer through its contract reader.
 */
import { readAppVersionsList } from '@/contract/auth';
import { apiClientV1 } from './clients';

export const appVersionService = {
  getVersions: async () => readAppVersionsList((await apiClientV1.get('/appVersions')).data),
};
