import { readAppVersionsList } from '@/contract/auth';
import { apiClientV1 } from './clients';
import type { Fields } from './types';

export const appVersionService = {
  getVersions: async (_args: Fields = {}) =>
    readAppVersionsList((await apiClientV1.get('/appVersions')).data),
};
