/** A record of fields as the server names them. */
export type Fields = Record<string, unknown>;

/** The answer of the sign-in request. */
export interface LoginResponse {
  jwtToken: string;
  name: string;
  userID: number;
  isUserLoginFirstTime: boolean;
  plan?: string;
}

/** One record of the answer of "/appVersions". */
export interface AppVersions {
  iosVersion: string;
  huaweiVersion: string;
  androidVersion: string;
  isMandatory: boolean;
}
