// The answers of the section editors' saves and the bodies they send. The editors load what
// they edit through the member record; a save's answer only says that it went through.

import { record, text, textOrNull, type Read } from './read';

/** What a section save answers: a message the app does not show. */
export const readSavedAnswer = record({ message: text });
export type SavedAnswer = NonNullable<Read<typeof readSavedAnswer>>;

/** The member's document as the server holds it after an upload, and as it gives it back. */
export const readResumeAnswer = record({
  message: text,
  resumePdfURL: textOrNull,
  pdfTitle: textOrNull,
});
export type ResumeAnswer = NonNullable<Read<typeof readResumeAnswer>>;

export interface BiographyBody {
  biography: string;
}

/**
 * One card of the locations editor, as the server takes it; its fields depend on how it was made.
 * A saved place's coordinates go back as the server gave them.
 */
export interface LocationEntry {
  lng?: number | string | null;
  lat?: number | string | null;
  locationName?: string;
  specificLocation?: string;
  googleLng?: number;
  googleLat?: number;
  placeMainText?: string;
  placeDescription?: string;
}

/** The member's places, always the whole list. */
export interface LocationsBody {
  locations: LocationEntry[];
}

/** One row of the social links editor and one entry of the body sent. */
export interface SocialEntry {
  title: string;
  value: string;
  icon: number;
  /** only on rows loaded and not edited since */
  error?: false;
  placeholder?: string;
}

export interface SocialsBody {
  socials: SocialEntry[];
}

export type MusicEditorName =
  'Spotify' | 'Apple' | 'Anghami' | 'Youtube' | 'Soundcloud' | 'deezer' | 'pandora';

/** One row of the music editor and one entry of the body sent. */
export interface MusicEntry {
  name: MusicEditorName;
  /** the app's own reference to the service's logo */
  img: number;
  added: boolean;
  playlist: string;
  height: number;
  /** the text a link of this service must contain */
  type: string;
  placeholder: string;
}

/** The seven playlist rows, always all of them. */
export interface MusicBody {
  music: MusicEntry[];
}

/** One highlighted post per network; a network without any link is left out. */
export interface HighlightsBody {
  instagram?: string;
  tiktok?: string;
  facebook?: string;
}

/** One video per provider, empty when none. */
export interface VideosBody {
  youtube: string;
  dailymotion: string;
  vimeo: string;
}

/** Query of the document record. */
export type ResumeQuery = Record<string, string | number | boolean>;
