// The answers read by the sign-in and the start-up checks. Only the small readers come along,
// since the sign-in answer is read on the first screen.
import { flag, list, num, record, text, withDefault, type Read, type Reader } from './read';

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
