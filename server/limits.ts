// Sizes past which a request is refused before it is read into memory.

const KB = 1024;
const MB = 1024 * KB;

/** The app refuses pictures and documents over 10 MB; the margin is for a re-encoded cover. */
export const MAX_FILE_BYTES = 10 * MB + 512 * KB;
export const MAX_FILES = 40;
export const MAX_TEXT_FIELD_BYTES = 100 * KB;
export const MAX_JSON_BYTES = 1 * MB;
export const MAX_SITE_FORM_BYTES = 64 * KB;

/** The size the app names in its own refusals. */
export const FILE_SIZE_TEXT = '10 MB';
