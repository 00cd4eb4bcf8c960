// Field sizes the server keeps to; a field that took more would fail its save.

/** An e-mail address. */
export const EMAIL_MAX_LENGTH = 254;
/** A phone number as typed, with its spaces and signs. */
export const PHONE_NUMBER_MAX_LENGTH = 40;
