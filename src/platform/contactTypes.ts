/** One new entry of the phone's address book, as the app builds it. */
export interface ContactEntry {
  isCompany: boolean;
  givenName: string;
  familyName: string;
  organisation: string;
  jobTitle: string;
  phones: Array<{ label: string; number: string }>;
  emails: Array<{ label: string; email: string }>;
  urls: Array<{ label: string; url: string }>;
  addresses: Array<{
    label: string;
    street: string;
    city: string;
    country: string;
    region: string;
    postalCode: string;
    formatted: string;
  }>;
  note?: string;
  /** A local image file for the entry's photo. */
  photoUri?: string;
}
