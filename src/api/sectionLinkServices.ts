import {
  readSavedAnswer,
  type HighlightsBody,
  type MusicBody,
  type SocialsBody,
  type VideosBody,
} from '@/contract/sections';
import { apiClientV1 } from './clients';

export const API_ROUTES = {
  PUT: {
    EDIT_USER_SOCIALS: '/user/socials',
    EDIT_USER_MUSIC: '/user/music',
    EDIT_USER_HIGHTLIGHTS: '/user/highlight',
    EDIT_USER_VIDEOS: '/user/video',
  },
} as const;

const put = async (path: string, body: SocialsBody | MusicBody | HighlightsBody | VideosBody) =>
  readSavedAnswer((await apiClientV1.put(path, body)).data);

/** The profile's social links, all rows at once. */
export const socialsService = {
  editUserSocials: (body: SocialsBody) => put(API_ROUTES.PUT.EDIT_USER_SOCIALS, body),
};

/** The seven playlist rows, always all of them. */
export const musicService = {
  editUserMusic: (body: MusicBody) => put(API_ROUTES.PUT.EDIT_USER_MUSIC, body),
};

/** One highlighted post per network. */
export const highlightsService = {
  editUserHightlights: (body: HighlightsBody) => put(API_ROUTES.PUT.EDIT_USER_HIGHTLIGHTS, body),
};

/** One video per provider. */
export const videoService = {
  editUserVideos: (body: VideosBody) => put(API_ROUTES.PUT.EDIT_USER_VIDEOS, body),
};
