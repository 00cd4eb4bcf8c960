import { newContactId } from '../server/contactIds';
import { rebuildNetwork } from '../server/routes/network';
import { KNOWN_COUNTRIES, KNOWN_PLACES } from '../server/fixtures/places';
import type { ServerState } from '../server/state';
import type {
  AlbumSummary,
  Member,
  NetworkContact,
  NetworkLabel,
  NonOrviContact,
  OfferRecord,
  UserRecord,
} from '../server/types';
import { DEMO_PASSWORD, contactFrom } from '../server/fixtures';

// A demo member given a network, albums and offers of N records each, for the bench's scale rows.
// Only the bench's own server entry calls it; the server never seeds this by itself.

/** The demo member who holds the records: Bluefin Fisheries, an Enterprise with its own offer. */
export const SCALE_MEMBER = {
  email: 'enterprise@demo.orvi.test',
  password: DEMO_PASSWORD,
  name: 'Bluefin Fisheries',
} as const;

const OWNER_ID = 3;
// Templates for the new members: a company that publishes an offer, and a person.
const COMPANY_TEMPLATE = 11;
const PERSON_TEMPLATE = 1;

/** A list written as one text, its entries parted by commas. */
const words = (text: string): string[] => text.trim().split(/\s*,\s*/);

const FIRST_NAMES = words(`
  Camille, Lucas, Amira, Jonas, Sofia, Hugo, Léa, Omar, Clara, Yann, Inès, Tomás, Maya, Noah,
  Elif, Pieter, Nadia, Samir, Chloé, Matteo, Zoé, Karim, Alice, Bruno, Hana, Louis, Rania,
  Theo, Julia, Marco
`);
const LAST_NAMES = words(`
  Martin, Haddad, Weber, Rossi, Lambert, Le Goff, Duarte, Ortega, Petit, de Vries, Kerleau,
  Jensen, Khoury, Dubois, Moreau, Fischer, Costa, Nassar, Girard, Bianchi, Schmidt, Leroy,
  Santos, Aoun, Fontaine, Meyer, Ricci
`);
const TITLES = words(`
  Head buyer, Sales, Fleet manager, Export manager, Photographer, Carpenter, Office manager,
  Chef, Account manager, Architect, Product designer, Translator
`);
const COMPANY_STEMS = words(`
  Cedar, Atlas, Thames, Lumière, Harbour, Northwind, Bluewater, Olive, Granite, Saffron,
  Riviera, Meridian, Kestrel, Juniper, Beacon, Mistral, Alder, Corsair
`);
// A trade, and the industry its companies are filed under.
const TRADES: [trade: string, category: string][] = [
  ['Bakery', 'Food & Beverage'],
  ['Cloud', 'Information Technology'],
  ['Legal', 'Legal Services'],
  ['Hotels', 'Hospitality'],
  ['Fisheries', 'Fishing'],
  ['Logistics', 'Transportation'],
  ['Studio', 'Design'],
  ['Roasters', 'Food & Beverage'],
  ['Architects', 'Architecture'],
  ['Print', 'Printing'],
];
const NOTES = [
  'Met at the Lyon fair.',
  'Weekly order, Tuesdays',
  'Wants a tasting of the smoked range.',
  '',
  'Call before the morning sale.',
  'Interpreter for the Tokyo buyers',
  '',
  'Sent the new catalogue in March.',
];
const LABEL_NAMES = ['Clients', 'Suppliers', 'Partners', 'Prospects'];
const ALBUM_THEMES = words(`
  Studio days, On the boats, Harbour counters, Spring fair, Open day, Team dinner,
  Trade show, Summer market, Behind the scenes, New counter, Design week, Workshop
`);
const OFFER_TITLES = [
  (company: string) => `10% off your first order at ${company}`,
  () => 'A free coffee with every breakfast before 11 am',
  () => 'First hour of advice free for start-ups',
  () => 'Two nights for the price of one, Sunday to Thursday',
  () => 'Free delivery on orders over 50 euros',
  (company: string) => `${company}: 15% off for network members`,
];
const TAGS = words('fresh, coffee, start-up, delivery, weekend, design, seafood, cloud');

const HOUR = 3_600_000;
// The newest record of each kind; older ones go back from here, a few a day.
const NEWEST = Date.UTC(2026, 1, 27, 17, 30);
const stamp = (index: number, hoursApart: number) =>
  new Date(NEWEST - index * hoursApart * HOUR).toISOString();
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length]!;
const upload = (path: string) => `/upload/v1/bench/${path}`;

function template(state: ServerState, userID: number): Member {
  const member = state.members.get(userID);
  if (!member) throw new Error(`demo member ${userID} is missing`);
  return member;
}

/** A new member built on a demo member's record, with its own id, e-mail and sections. */
function memberLike(base: Member, user: Partial<UserRecord> & Pick<UserRecord, 'userID'>) {
  const member: Member = {
    ...base,
    user: { ...structuredClone(base.user), ...user },
    sections: structuredClone(base.sections),
  };
  return member;
}

function company(state: ServerState, base: Member, index: number): Member {
  const userID = state.nextId();
  const [trade, category] = pick(TRADES, index);
  const name = `${pick(COMPANY_STEMS, index)} ${trade}`;
  const place = pick(KNOWN_PLACES, index);
  const member = memberLike(base, {
    userID,
    email: `company-${userID}@bench.orvi.test`,
    entityName: name,
    entityCategory: category,
    nationality: place.country,
    profilePhotoUrl: index % 2 === 0 ? upload(`company-${userID}.png`) : null,
    createdAt: stamp(index, 11),
  });
  const locationID = state.nextId();
  member.sections.locations = [
    {
      locationID,
      location: `${name} — ${place.city}`,
      address: `${1 + (index % 90)} Main Street, ${place.city}`,
      // Spread around the city, all within the local search radius.
      latitude: place.lat + ((index % 7) - 3) * 0.01,
      longitude: place.lng + ((index % 5) - 2) * 0.01,
      googlePlaceMainText: place.city,
      googlePlaceDescription: `Main Street, ${place.city}, ${place.country}`,
    },
  ];
  const scope = index % 3;
  const offerID = state.nextId();
  const offer: OfferRecord = {
    offerID,
    userID,
    title: pick(OFFER_TITLES, index)(name),
    description: `Show your card at ${name} in ${place.city}; one offer per visit.`,
    category,
    bannerUrl: upload(`offer-${offerID}-banner.png`),
    profilePhotoUrl: member.user.profilePhotoUrl,
    createdAt: stamp(index, 7),
    isGlobal: scope === 0,
    isNational: scope === 1,
    isLocal: scope === 2,
    countryName: scope === 1 ? pick(KNOWN_COUNTRIES, index).name : '',
    locationID: scope === 2 ? locationID : null,
    tags: [{ name: pick(TAGS, index) }, { name: pick(TAGS, index + 3) }],
  };
  member.sections.offer = offer;
  return member;
}

function person(state: ServerState, base: Member, index: number): Member {
  const userID = state.nextId();
  const firstName = pick(FIRST_NAMES, index);
  const lastName = pick(LAST_NAMES, index * 7 + 3);
  const elite = index % 2 === 0;
  return memberLike(base, {
    userID,
    email: `person-${userID}@bench.orvi.test`,
    plan: elite ? 'Elite' : 'Essential',
    isFreeAccount: !elite,
    firstName,
    lastName,
    position: pick(TITLES, index),
    companyName: `${pick(COMPANY_STEMS, index + 5)} ${pick(TRADES, index + 2)[0]}`,
    profilePhotoUrl: index % 3 !== 1 ? upload(`person-${userID}.png`) : null,
    createdAt: stamp(index, 13),
  });
}

function otherContact(state: ServerState, index: number): NonOrviContact {
  const firstName = pick(FIRST_NAMES, index * 3 + 1);
  const lastName = pick(LAST_NAMES, index * 5);
  const at = stamp(index, 9);
  const id = newContactId();
  const business = `${pick(COMPANY_STEMS, index + 9)} ${pick(TRADES, index)[0]}`;
  return {
    id,
    ownerUserId: OWNER_ID,
    firstName,
    lastName,
    company: index % 4 === 3 ? '' : business,
    title: pick(TITLES, index + 4),
    email: index % 2 === 0 ? `${firstName}.${lastName}@example.com`.toLowerCase() : '',
    phoneNumbers: index % 3 === 0 ? [] : [`+33 6${String(10000000 + index * 7919).slice(-8)}`],
    websiteLink: '',
    note: pick(NOTES, index + 2),
    createdAt: at,
    updatedAt: at,
    profilePhotoUrl: index % 2 === 1 ? upload(`contact-${id}.png`) : '',
  };
}

/** N albums of one or two pictures but the first, which holds N. */
function seededAlbums(state: ServerState, n: number): AlbumSummary[] {
  return Array.from({ length: n }, (_, index): AlbumSummary => {
    const albumID = state.nextId();
    const pictures = Array.from({ length: index === 0 ? n : 1 + (index % 2) }, (_, k) => ({
      id: state.nextId(),
      imageUrl: `/upload/v1/albums/${albumID}/picture-${k + 1}.png`,
    }));
    state.albumImages.set(albumID, pictures);
    return {
      albumID,
      title: `${pick(ALBUM_THEMES, index)}, ${pick(KNOWN_PLACES, index * 5 + 1).city}`,
      albumCoverUrl: pictures[0]!.imageUrl,
      createdAt: stamp(index, 31),
    };
  });
}

/**
 * Gives the demo member N saved contacts (two thirds with an account, spread over four labels,
 * a third without), N albums of one or two pictures but the first, which holds N, and N
 * representatives (every other one accepted), and adds N companies with one offer each, so that
 * the offers tab lists N offers besides the fixtures' own; the first of them holds albums as
 * the demo member does.
 */
export function seedScale(state: ServerState, n: number): void {
  const owner = template(state, OWNER_ID);
  const companyBase = template(state, COMPANY_TEMPLATE);
  const personBase = template(state, PERSON_TEMPLATE);
  const s = owner.sections;

  const companies = Array.from({ length: n }, (_, index) => company(state, companyBase, index));
  for (const member of companies) state.members.set(member.user.userID, member);

  s.labels = LABEL_NAMES.map((name, index): NetworkLabel => ({
    labelID: state.nextId(),
    name,
    userID: OWNER_ID,
    createdAt: stamp(index, 24 * 30),
  }));
  const members: NetworkContact[] = [];
  const others: NonOrviContact[] = [];
  for (let index = 0; index < n; index += 1) {
    if (index % 3 === 2) {
      others.push(otherContact(state, index));
      continue;
    }
    const saved = index % 3 === 0 ? companies[index]! : person(state, personBase, index);
    state.members.set(saved.user.userID, saved);
    members.push(
      contactFrom(saved.user, {
        labelID: pick(s.labels, index).labelID,
        networkUserID: state.nextId(),
        note: pick(NOTES, index),
        createdAt: stamp(index, 9),
      }),
    );
  }
  s.allUserNetwork = members;
  s.nonOrviUserNetwork = others;
  rebuildNetwork(s);

  for (const { albumID } of s.albums) state.albumImages.delete(albumID);
  s.albums = seededAlbums(state, n);
  companies[0]!.sections.albums = seededAlbums(state, n);

  const representing = [
    ...members.map((contact) => contact.userID),
    ...companies.map((c) => c.user.userID),
  ];
  state.representatives = representing.slice(0, n).map((userId, index) => ({
    id: state.nextId(),
    companyId: OWNER_ID,
    userId,
    isApproved: index % 2 === 0,
    createdAt: stamp(index, 17),
  }));
}
