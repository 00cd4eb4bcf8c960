/*
 * Saves the parts of a profile that members edit, turning each request into a complete new value
 * before anything is assigned. The helpers throw on the first bad field, so a refused body leaves
 * the stored section as it was. Social links and playlists are rebuilt whole from the rows sent,
 * whereas highlights and videos are merged over what is stored. Pictures take two phases:
 * pictureChange decides what each one needs, and applyPicture carries it out once both are
 * accepted.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { acceptMultipart, formOf, type UploadedFile } from '../forms';
import type { CappedField } from '../fieldCaps';
import { badRequest, objectBody, uploadPathOf, withinCap, type Body } from '../http';
import { requirePlanFor } from '../planGates';
import type { RouteOptions, ServerState } from '../state';
import {
  MUSIC_KEYS,
  SOCIAL_KEYS,
  type HighlightLinks,
  type Member,
  type MusicLinks,
  type SocialLinks,
  type VideoLinks,
} from '../types';

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The where text only names the field in error messages, for example socials[1].value. An empty
 * text is accepted as a link.
 */
function link(value: unknown, where: string, cap: CappedField = 'mediaLink'): string {
  if (typeof value !== 'string') throw badRequest(`${where} must be a text`);
  return withinCap(value, cap, where);
}

/**
 * Callers pass the number of known keys as max. A key may occur only once, so a longer list cannot
 * be valid and is refused before its rows are looked at. Row numbers in messages count from 0.
 */
function rowsOf(body: Body, field: string, max: number): Body[] {
  const list = body[field];
  if (!Array.isArray(list)) throw badRequest(`${field} must be a list`);
  if (list.length > max) throw badRequest(`${field} holds at most ${max} rows`);
  return list.map((row: unknown, index) => {
    if (!isRecord(row)) throw badRequest(`${field}[${index}] must be an object`);
    return row;
  });
}

/**
 * Case is ignored and "x" is an alias, so "X" and "Twitter" both give twitter. A title that is
 * unknown or not a text gives undefined, which the caller turns into a refusal.
 */
const socialKeyOf = (title: unknown): (typeof SOCIAL_KEYS)[number] | undefined => {
  if (typeof title !== 'string') return undefined;
  const key = title.toLowerCase() === 'x' ? 'twitter' : title.toLowerCase();
  return SOCIAL_KEYS.find((known) => known === key);
};

/** The social links of the rows sent: one per network, every network without a row null. */
function socialsFrom(body: Body): SocialLinks {
  const socials = Object.fromEntries(SOCIAL_KEYS.map((key) => [key, null])) as SocialLinks;
  rowsOf(body, 'socials', SOCIAL_KEYS.length).forEach((row, index) => {
    const key = socialKeyOf(row.title);
    if (!key) throw badRequest(`socials[${index}].title names no known network`);
    // Null doubles as the "no row yet" mark. It works because link returns a text, so even a row
    // with an empty value leaves something other than null behind.
    if (socials[key] !== null) throw badRequest(`socials[${index}]: ${key} is given twice`);
    socials[key] = link(row.value, `socials[${index}].value`, 'socialLink');
  });
  return socials;
}

/** The playlists of the rows sent, by service; a service without a row has none. */
function musicFrom(body: Body): MusicLinks {
  const music = Object.fromEntries(MUSIC_KEYS.map((key) => [key, ''])) as MusicLinks;
  // An empty playlist is both the default and a legal value, so the value cannot show whether a
  // service was already given. The set catches two Deezer rows even when both are empty.
  const seen = new Set<string>();
  rowsOf(body, 'music', MUSIC_KEYS.length).forEach((row, index) => {
    const name = typeof row.name === 'string' ? row.name.toLowerCase() : '';
    const key = MUSIC_KEYS.find((known) => known === name);
    if (!key) throw badRequest(`music[${index}].name names no known service`);
    if (seen.has(key)) throw badRequest(`music[${index}]: ${key} is given twice`);
    seen.add(key);
    // A missing or null playlist counts as empty; any other value that is not a text is refused by
    // link.
    music[key] = link(row.playlist ?? '', `music[${index}].playlist`);
  });
  return music;
}

/** The given fields replace the stored ones; others are kept. */
function linksFrom<T extends object>(
  body: Body,
  stored: T,
  keys: readonly (keyof T & string)[],
): T {
  // Works on a copy, so a bad second field cannot leave the stored links half changed. The stored
  // argument may also be one of the shared NO_ constants, which must never be written to.
  const next = { ...stored };
  for (const key of keys) {
    // Presence decides, not the value: an empty text clears a link, and an absent key keeps it. A
    // key sent as null is present, so link refuses it.
    if (Object.hasOwn(body, key)) (next as Body)[key] = link(body[key], key);
  }
  return next;
}

const NO_HIGHLIGHTS: HighlightLinks = { facebook: '', instagram: '', linkedin: '', tiktok: '' };
const NO_VIDEOS: VideoLinks = { youtube: '', dailymotion: '', vimeo: '' };

type PictureField = 'profilePhotoUrl' | 'coverPhotoUrl';

/**
 * Profile sections saved from their editors: social links, playlists, highlighted posts, videos,
 * and the profile photo and cover.
 */
export const sectionRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  await acceptMultipart(app);

  app.put('/user/socials', async (request) => {
    const member = currentMember(state, request);
    member.sections.socials = socialsFrom(objectBody(request.body));
    member.user.socialMediaSectionFinished = true;
    return { message: 'Social links saved' };
  });

  app.put('/user/music', async (request) => {
    const member = currentMember(state, request);
    requirePlanFor(member, 'music');
    member.sections.music = musicFrom(objectBody(request.body));
    return { message: 'Playlists saved' };
  });

  app.put('/user/highlight', async (request) => {
    const member = currentMember(state, request);
    requirePlanFor(member, 'highlights');
    const stored = member.sections.highlights ?? NO_HIGHLIGHTS;
    const body = objectBody(request.body);
    // linkedin is not among the keys, so one sent in the body is ignored and the stored value is
    // carried over.
    member.sections.highlights = linksFrom(body, stored, ['instagram', 'tiktok', 'facebook']);
    member.user.highlightsSectionFinished = true;
    return { message: 'Highlights saved' };
  });

  app.put('/user/video', async (request) => {
    const member = currentMember(state, request);
    requirePlanFor(member, 'videos');
    const stored = member.sections.videos ?? NO_VIDEOS;
    const body = objectBody(request.body);
    member.sections.videos = linksFrom(body, stored, ['youtube', 'dailymotion', 'vimeo']);
    member.user.videosSectionFinished = true;
    return { message: 'Videos saved' };
  });

  app.post('/user/Pictures', async (request) => {
    const member = currentMember(state, request);
    const form = formOf(request, 'pictures');
    // The parts are read in this fixed order, files before previews, and end() comes after the
    // last one. A client that sends them in another order is refused.
    const profileFile = await form.optionalFile('profilePhoto');
    const coverFile = await form.optionalFile('coverPhoto');
    const profilePreview = await form.text('profilePhotoPreview');
    const coverPreview = await form.text('coverPhotoPreview');
    await form.end();

    // Every part is checked before anything changes.
    const profile = pictureChange(member, 'profilePhotoUrl', profileFile, profilePreview);
    const cover = pictureChange(member, 'coverPhotoUrl', coverFile, coverPreview);
    const added = [profile, cover].filter((change) => change.kind === 'replace');
    const replaced = added.map((change) => storedPath(member.user[change.field]));
    // Runs for both new files together, along with the paths they displace, before either is
    // written. If it throws, neither picture has changed.
    state.uploads.checkRoom(
      member.user.userID,
      added.map((change) => change.file),
      replaced,
    );
    for (const change of [profile, cover]) applyPicture(state, member, change);
    member.user.profileAndCoverSectionFinished = true;
    return { message: 'Pictures saved' };
  });
};

/**
 * Only "replace" carries a file, so testing kind gives typed access to it without a null check.
 */
type PictureChange =
  | { field: PictureField; kind: 'keep' }
  | { field: PictureField; kind: 'remove' }
  | { field: PictureField; kind: 'replace'; file: UploadedFile };

/**
 * What one picture's parts ask for: a new file replaces it; without one, the text "null" removes
 * it and the stored address keeps it. Any other address is none of the member's photos.
 */
function pictureChange(
  member: Member,
  field: PictureField,
  file: UploadedFile | null,
  preview: string,
): PictureChange {
  // A file wins over the preview, whose text is then not examined and may be an address local to
  // the device.
  if (file) return { field, kind: 'replace', file };
  if (preview === 'null') return { field, kind: 'remove' };
  const stored = member.user[field];
  // Upload paths are compared because the client holds the address with an origin in front, while
  // the stored one starts at /upload/. A member without a picture has nothing to keep, so only a
  // file or "null" will do.
  if (stored && uploadPathOf(preview) === uploadPathOf(stored)) return { field, kind: 'keep' };
  const part = field === 'profilePhotoUrl' ? 'profilePhotoPreview' : 'coverPhotoPreview';
  throw badRequest(`${part} must be the stored address, or "null", when no file is sent`);
}

/**
 * Turns an address into its key in state.uploads: /upload/v1/pictures/2/7-a.jpg becomes
 * v1/pictures/2/7-a.jpg. Null and an empty address both give an empty text.
 */
const storedPath = (address: string | null): string =>
  address ? uploadPathOf(address).replace(/^\/upload\//, '') : '';

/**
 * Expects a change already checked by pictureChange. The old path is taken first, because the
 * member's address is overwritten below and is what leads to the old file.
 */
function applyPicture(state: ServerState, member: Member, change: PictureChange): void {
  if (change.kind === 'keep') return;
  const old = storedPath(member.user[change.field]);
  if (change.kind === 'remove') {
    if (old) state.uploads.delete(old);
    member.user[change.field] = '';
    return;
  }
  const path = `v1/pictures/${member.user.userID}/${state.nextId()}-${change.file.name}`;
  // The address is set only after put returns, so if storing throws, the member still points at
  // the old picture.
  state.uploads.put(member.user.userID, path, change.file, old || null);
  member.user[change.field] = `/upload/${path}`;
}
