import { apiClientV1 } from './clients';
import type { AppVersions, Fields } from './types';

export const appVersionService = {
  getVersions: async (_args: Fields = {}): Promise<AppVersions[]> =>
    (await apiClientV1.get('/appVersions')).data,
};
