import { apiClientV1 } from './clients';

export const API_ROUTES = {
  PUT: {
    EDIT_USER_SOCIALS: '/user/socials',
    EDIT_USER_MUSIC: '/user/music',
    EDIT_USER_HIGHTLIGHTS: '/user/highlight',
    EDIT_USER_VIDEOS: '/user/video',
  },
} as const;

const put = async (path: string, body: unknown) => (await apiClientV1.put(path, body)).data;

/** The profile's social links, all rows at once. */
export const socialsService = {
  editUserSocials: (body: { socials: unknown[] }) => put(API_ROUTES.PUT.EDIT_USER_SOCIALS, body),
};

/** The seven playlist rows, always all of them. */
export const musicService = {
  editUserMusic: (body: { music: unknown[] }) => put(API_ROUTES.PUT.EDIT_USER_MUSIC, body),
};

/** One highlighted post per network. */
export const highlightsService = {
  editUserHightlights: (body: { instagram?: string; tiktok?: string; facebook?: string }) =>
    put(API_ROUTES.PUT.EDIT_USER_HIGHTLIGHTS, body),
};

/** One video per provider. */
export const videoService = {
  editUserVideos: (body: { youtube: string; dailymotion: string; vimeo: string }) =>
    put(API_ROUTES.PUT.EDIT_USER_VIDEOS, body),
};
