// The links between companies and their representatives, and the requests that make them.
import { flag, list, num, record, textOrNull, type Read } from './read';

/** One request or link; the lists are in the server's order. */
export const readRepresentativeRequest = record({
  id: num,
  companyId: num,
  isApproved: flag,
  user: record({
    userID: num,
    firstName: textOrNull,
    lastName: textOrNull,
    position: textOrNull,
    profilePhotoUrl: textOrNull,
  }),
  company: record({
    userID: num,
    entityName: textOrNull,
    entityCategory: textOrNull,
    profilePhotoUrl: textOrNull,
  }),
});
export type RepresentativeRequest = NonNullable<Read<typeof readRepresentativeRequest>>;
export type RepresentativeMember = NonNullable<RepresentativeRequest['user']>;
export type RepresentativeCompany = NonNullable<RepresentativeRequest['company']>;

/** A list of requests; anything else, an error record included, is none. */
export const readRepresentativeRequests = list(readRepresentativeRequest);

export interface CreateRepresentativeBody {
  /** the member's ID as typed */
  userId?: string | number;
}

export interface RepresentativeRequestBody {
  requestId?: number;
}

export interface DeleteRepresentativeBody extends RepresentativeRequestBody {
  requestFromCompany?: boolean;
}
