// Field sizes the server keeps to; a field that took more would fail its save.

/** An e-mail address. */
export const EMAIL_MAX_LENGTH = 254;
/** A phone number as typed, with its spaces and signs. */
export const PHONE_NUMBER_MAX_LENGTH = 40;
/** A place search: the map service finds nothing for a longer text. */
export const PLACE_SEARCH_MAX_LENGTH = 200;
