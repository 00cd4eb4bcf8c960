// The stand-in keeps the records the app reads: each stored record must read back as the app's
// record of the same name, and every field the app reads must be one the server keeps.
import type * as App from '../src/contract/user';
import type * as AppNetwork from '../src/contract/network';
import type * as AppOffers from '../src/contract/offers';
import type * as AppAccount from '../src/contract/account';
import type * as AppAlbums from '../src/contract/albums';
import type * as AppAuth from '../src/contract/auth';
import type * as Server from './types';

// A stored null reads as absent, and a field the app defaults takes any value, so only the kind
// of what is there counts.
type Unfit<Stored, Read> = {
  [K in keyof Stored & keyof Read]: [Exclude<Stored[K], null | undefined>] extends [
    Exclude<Read[K], undefined>,
  ]
    ? never
    : K;
}[keyof Stored & keyof Read];

type Keeps<Stored, Read> = [Unfit<Stored, Read>] extends [never]
  ? [Exclude<keyof Read, keyof Stored>] extends [never]
    ? true
    : { missing: Exclude<keyof Read, keyof Stored> }
  : { unreadable: Unfit<Stored, Read> };

type Holds<T extends true> = T;

export type Checks = [
  // The app also reads a `socials` field of the member record; this server keeps the links as a
  // section of their own, so it is always absent here.
  Holds<Keeps<Server.UserRecord, Omit<App.UserRecord, 'socials'>>>,
  Holds<Keeps<Server.PhoneRecord, App.PhoneRecord>>,
  // A website's owner id is sent back when the server gives one; this one does not.
  Holds<Keeps<Server.WebsiteRecord, Omit<App.WebsiteRecord, 'userID'>>>,
  Holds<Keeps<Server.UserLocation, App.UserLocation>>,
  Holds<Keeps<Server.MusicLinks, App.MusicLinks>>,
  Holds<Keeps<Server.SocialLinks, App.SocialLinks>>,
  Holds<Keeps<Server.HighlightLinks, App.HighlightLinks>>,
  Holds<Keeps<Server.VideoLinks, App.VideoLinks>>,
  Holds<Keeps<Server.AlbumSummary, App.AlbumSummary>>,
  Holds<Keeps<Server.NetworkLabel, AppNetwork.NetworkLabel>>,
  Holds<Keeps<Server.NetworkContact, AppNetwork.NetworkContact>>,
  Holds<Keeps<Server.NonOrviContact, AppNetwork.NonOrviContact>>,
  Holds<Keeps<Server.LinkedCard, AppNetwork.LinkedCard>>,
  // An offer's details carry its place.
  Holds<
    Keeps<
      Server.OfferRecord &
        Pick<Server.UserLocation, 'location' | 'address' | 'latitude' | 'longitude'>,
      AppOffers.OfferRecord
    >
  >,
  Holds<Keeps<Server.BillingEntry, AppAccount.BillingEntry>>,
  Holds<Keeps<Server.ReferralInfo, AppAccount.ReferralInfo>>,
  Holds<Keeps<Server.Referral, AppAccount.Referral>>,
  Holds<Keeps<Server.PaidReferral, AppAccount.PaidReferral>>,
  Holds<Keeps<Server.AlbumImage, AppAlbums.AlbumImage>>,
  Holds<Keeps<Server.AppVersions, AppAuth.AppVersions>>,
];
