// The answers read by the sign-in and the start-up checks. Only the small readers come along,
// since the sign-in answer is read on the first screen.
import type { JsonRecord } from './json';
import { flag, list, num, record, text, withDefault, type Read, type Reader } from './read';
import type { WebsiteRecord } from './user';

const readLoginFields = record({
  jwtToken: text,
  name: withDefault(text, ''),
  userID: num,
  isUserLoginFirstTime: withDefault(flag, false),
  plan: text,
});

export type LoginResponse = NonNullable<Read<typeof readLoginFields>> & {
  jwtToken: string;
  userID: number;
};

/** A sign-in answer; without a token or a member id it is none, since no account can be kept. */
export const readLoginResponse: Reader<LoginResponse | undefined> = (value) => {
  const answer = readLoginFields(value);
  if (!answer?.jwtToken || answer.userID === undefined) return undefined;
  return { ...answer, jwtToken: answer.jwtToken, userID: answer.userID };
};

/** One record of "/appVersions"; a version that is not a text is absent. */
export const readAppVersions = record({
  iosVersion: text,
  huaweiVersion: text,
  androidVersion: text,
  isMandatory: withDefault(flag, false),
});
export type AppVersions = NonNullable<Read<typeof readAppVersions>>;

export const readAppVersionsList = list(readAppVersions);

/** Whether the member has a billing address; anything but a boolean is no answer. */
export const readBillingAddressCheck = record({ hasBillingAddress: flag });

// The bodies the sign-in, set-up and account requests send. Types only: this file is read on
// the first screen.

/** The body of POST "/user/resetPassword": the e-mail typed. */
export type ResetPasswordBody = { email: string };

/** The body of PUT "/user/changeTheme": a skin name as the member record's `theme` holds it. */
export type ChangeThemeBody = { theme: string };

/** One phone number as the information forms send it. */
export interface PhoneNumberEntry {
  id: number | string | undefined;
  number: string;
  isPrimary: boolean;
  /** a label key, the member's own text, "Custom" while one is typed, or "" */
  label?: string;
  /** the own label typed while `label` is "Custom" */
  customLabel?: string;
}

/** A country as the information forms send it: its name as both label and value. */
export type NationalityChoice = { label: string; value: string };

/** The personal form's body of the version-1 POST "/user/info"; `id` is the member's id. */
export interface PersonalInfoPayload {
  firstName: string;
  lastName: string;
  position: string;
  companyName: string;
  websites: Array<{ label: string; link: string }>;
  nationality: NationalityChoice;
  plan: string;
  phoneNumbers: PhoneNumberEntry[];
  birthdate: string;
  gender: string;
  contactEmail: string;
  id: number | undefined;
}

/** The entity form's body of the version-1 POST "/user/info": loaded websites go back whole. */
export interface EntityInfoPayload {
  entityName: string;
  entityCategory: string;
  nationality: NationalityChoice;
  phoneNumbers: PhoneNumberEntry[];
  websiteLink: string | null;
  websites: Array<WebsiteRecord & { label: string; link: string }>;
  plan: string;
  contactEmail: string | null;
}

export type BasicInfoPayload = PersonalInfoPayload | EntityInfoPayload;

/**
 * The body of the sign-up, e-mail verification, password set-up and change requests, which no
 * screen sends: passed on as given.
 */
export type GivenAccountBody = JsonRecord;
