/*
 * Serves the network's company offers straight from the shared in-memory state, where a member
 * holds at most one offer in its own sections. Read routes start from the sorted list of offers or
 * from a lookup by id, narrow it by scope, country, distance or tag, and pass the result through
 * one helper that adds the owner's current photo and the request's origin. Write routes find the
 * signed-in member first, read the multipart form in a fixed part order, check scope and
 * ownership, and then change uploads and the member's record in place.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { currentMember } from '../auth';
import { KNOWN_PLACES, placeDescription } from '../fixtures/places';
import { FIELD_CAPS, type CappedField } from '../fieldCaps';
import { flagCodeOf } from '../flags';
import { acceptMultipart, formOf, type FormReader, type UploadedFile } from '../forms';
import { distanceKm, isPoint, placeKey } from '../geo';
import {
  HttpError,
  badRequest,
  idFrom,
  objectBody,
  originOf,
  requiredId,
  uploadPathOf,
  withOrigin,
  withinCap,
  type Body,
} from '../http';
import type { RouteOptions } from '../state';
import type { Member, OfferRecord } from '../types';

// Local offers are found this far around the point searched.
const LOCAL_RADIUS_KM = 50;
/**
 * Applies both to the tags saved with an offer and to the tag searched for.
 */
const TAG_MAX = FIELD_CAPS.offerTag;
const TAGS_MAX = 20;

/**
 * An offer with no flag set has no scope (null). It then appears in no list by scope, though it
 * can still be opened by id and its category still counts among all categories.
 */
type Scope = 'global' | 'national' | 'local';
const scopeOf = (offer: OfferRecord): Scope | null =>
  offer.isGlobal ? 'global' : offer.isNational ? 'national' : offer.isLocal ? 'local' : null;

/**
 * Countries are compared by flag code, so two spellings of one country match. An unknown or
 * missing name matches nothing, not even the same unknown name, because an undefined code on the
 * left already answers false.
 */
const sameCountry = (a: string | null, b: string | null): boolean => {
  const codeA = a ? flagCodeOf(a) : undefined;
  return codeA !== undefined && codeA === (b ? flagCodeOf(b) : undefined);
};

/** The category chips of a list: each category once, in the order first met. */
const categoriesOf = (offers: OfferRecord[]): string[] => [
  ...new Set(offers.map((o) => o.category).filter((c) => c !== '')),
];

// Newest first, as every list shows them.
const newestFirst = (a: OfferRecord, b: OfferRecord): number =>
  b.createdAt.localeCompare(a.createdAt);

/**
 * Absent, null and blank values all become null, so callers test for one kind of "not given". The
 * cap is checked on the text before trimming, so surrounding spaces count towards it.
 */
function optionalSearchText(body: Body, field: string): string | null {
  const value = Object.hasOwn(body, field) ? body[field] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  withinCap(value, 'placeSearch', field);
  return value.trim() === '' ? null : value.trim();
}

/** The country a place search names: its known city's, or the description's last part. */
function countryOfPlace(description: string): string {
  // A known place wins over the text itself. For any other description the part after the last
  // comma is taken: "Sometown, Some Region, France" gives "France", and a text without commas is
  // returned whole, trimmed.
  const known = KNOWN_PLACES.find((p) => placeKey(placeDescription(p)) === placeKey(description));
  if (known) return known.country;
  const parts = description.split(',');
  return (parts[parts.length - 1] ?? '').trim();
}

/** A form's text for "nothing": the app writes absent values as these. */
const isEmptyValue = (text: string): boolean => ['', 'null', 'undefined'].includes(text.trim());

/**
 * Only the exact words pass; "True", "1" or a padded "true " is refused rather than read as false.
 */
function flag(text: string, name: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw badRequest(`${name} must be "true" or "false"`);
}

/**
 * Turns the JSON text of the form's tags part into clean records: leading hash marks and spaces
 * go, blanks are skipped, and repeats are dropped.
 */
function tagList(text: string): { name: string }[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw badRequest('tags must be a JSON list of texts');
  }
  if (!Array.isArray(list) || !list.every((t) => typeof t === 'string')) {
    throw badRequest('tags must be a JSON list of texts');
  }
  // Counted before blanks and repeats are dropped, so 21 entries are refused even if fewer tags
  // would remain.
  if (list.length > TAGS_MAX) throw badRequest(`An offer takes at most ${TAGS_MAX} tags`);
  const names: string[] = [];
  for (const raw of list as string[]) {
    // Trimmed twice, because removing the hash marks can uncover a space: " ## coffee " becomes
    // "## coffee", then " coffee", then "coffee".
    const name = raw.trim().replace(/^#+/, '').trim();
    if (name === '') continue;
    if (name.length > TAG_MAX) throw badRequest(`A tag takes at most ${TAG_MAX} characters`);
    // Repeats are judged by their place key, and the spelling met first is the one kept.
    if (!names.some((n) => placeKey(n) === placeKey(name))) names.push(name);
  }
  return names.map((name) => ({ name }));
}

/**
 * Unlike the search texts, form texts are trimmed first, so the cap applies to what will be
 * stored.
 */
function boundedText(text: string, field: string, cap: CappedField, required: boolean): string {
  const value = text.trim();
  if (required && value === '') throw badRequest(`${field} is required`);
  return withinCap(value, cap, field);
}

/**
 * What both write routes work from once the form has been read. Ownership of the place and the
 * rules between the scope flags are not settled yet; scopeFields does that.
 */
interface OfferFields {
  banner: UploadedFile | null;
  offerImageUrl: string | null;
  locationID: number | null;
  title: string;
  description: string;
  category: string;
  /**
   * Null when publishing; an edit is refused earlier if this is missing or malformed.
   */
  offerID: number | null;
  isGlobal: boolean;
  isNational: boolean;
  countryName: string;
  isLocal: boolean;
  tags: { name: string }[];
}

/** Reads the offer form in the order the app sends its parts; an edit carries two more. */
async function readOfferForm(form: FormReader, edit: boolean): Promise<OfferFields> {
  const banner = await form.optionalFile('banner');
  let offerImageUrl: string | null = null;
  // This part is optional even in an edit, so the next part's name is looked at before reading;
  // asking for it outright would break the order when the app leaves it out.
  if (edit && (await form.nextKind())?.name === 'offerImageUrl') {
    offerImageUrl = await form.text('offerImageUrl');
  }
  const locationText = await form.text('locationID');
  const title = await form.text('title');
  const description = await form.text('description');
  const category = await form.text('category');
  const offerIDText = edit ? await form.text('offerID') : '';
  // Flags and tags are checked as they are read, so a bad one ends the reading there. Ids and text
  // lengths are checked after the last part.
  const isGlobal = flag(await form.text('isGlobal'), 'isGlobal');
  const isNational = flag(await form.text('isNational'), 'isNational');
  const countryName = await form.text('countryName');
  const isLocal = flag(await form.text('isLocal'), 'isLocal');
  const tags = tagList(await form.text('tags'));
  await form.end();

  const locationID = isEmptyValue(locationText) ? null : idFrom(locationText);
  // A null id has two causes: a blank text means no place was chosen and is fine, while a text
  // that is no valid id is an error.
  if (!isEmptyValue(locationText) && locationID === null) {
    throw badRequest('locationID must be a positive whole number');
  }
  const offerID = edit ? idFrom(offerIDText) : null;
  if (edit && offerID === null) throw badRequest('offerID must be a positive whole number');
  return {
    banner,
    offerImageUrl,
    locationID,
    title: boundedText(title, 'title', 'offerTitle', true),
    description: boundedText(description, 'description', 'offerDescription', false),
    category: isEmptyValue(category)
      ? ''
      : boundedText(category, 'category', 'offerCategory', false),
    offerID,
    isGlobal,
    isNational,
    countryName: isEmptyValue(countryName)
      ? ''
      : boundedText(countryName, 'countryName', 'countryName', false),
    isLocal,
    tags,
  };
}

/** The scope and its country or place, checked against the owner's own saved places. */
function scopeFields(member: Member, fields: OfferFields) {
  const { isGlobal, isNational, isLocal } = fields;
  // The flags are added as numbers: global and local together make 2 and are refused. A sum of 0
  // passes, which leaves the offer without a scope.
  if (Number(isGlobal) + Number(isNational) + Number(isLocal) > 1) {
    throw badRequest('An offer has one scope at most: global, national or local');
  }
  // A country sent with an offer that is not national is dropped, so the saved name is blank for
  // the other scopes.
  let countryName = '';
  if (isNational) {
    if (fields.countryName === '') throw badRequest('countryName is required for a national offer');
    // National offers are matched through the same flag lookup, so a name without a code could
    // never be found by country.
    if (!flagCodeOf(fields.countryName)) throw badRequest('countryName is not a known country');
    countryName = fields.countryName;
  }
  let locationID: number | null = null;
  // A place is checked and kept whatever the scope, but only a local offer has to have one.
  if (fields.locationID !== null) {
    // Another member's place reads as no place at all.
    const own = member.sections.locations.some((l) => l.locationID === fields.locationID);
    if (!own) throw new HttpError(404, 'Location not found');
    locationID = fields.locationID;
  }
  if (isLocal && locationID === null) throw badRequest('locationID is required for a local offer');
  return { isGlobal, isNational, isLocal, countryName, locationID };
}

/** The offers of the network: searched around a point, by scope and by tag; one per company. */
export const offerRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  await acceptMultipart(app);

  // Built afresh on each call, so changes show at once. The filter removes members without an
  // offer, which makes the cast below hold, and members who are not activated. Dates are ISO texts
  // in UTC, so comparing them as text orders them by time.
  const allOffers = (): { owner: Member; offer: OfferRecord }[] =>
    [...state.members.values()]
      .filter((owner) => owner.sections.offer !== null && owner.user.activated)
      .map((owner) => ({ owner, offer: owner.sections.offer as OfferRecord }))
      .sort((a, b) => newestFirst(a.offer, b.offer));

  // Lists carry the owner's photo as it is now, not as it was when the offer was saved.
  const listed = (request: FastifyRequest, items: { owner: Member; offer: OfferRecord }[]) =>
    withOrigin(
      items.map(({ owner, offer }) => ({
        ...offer,
        tags: offer.tags.map((t) => ({ ...t })),
        profilePhotoUrl: owner.user.profilePhotoUrl,
      })),
      originOf(request),
    );

  const ofScope = (scope: Scope) => allOffers().filter(({ offer }) => scopeOf(offer) === scope);

  // Gives undefined for an offer that is not local, and also when the saved place is no longer
  // among the owner's locations.
  const placeOf = (owner: Member, offer: OfferRecord) =>
    offer.isLocal && offer.locationID !== null
      ? owner.sections.locations.find((l) => l.locationID === offer.locationID)
      : undefined;

  // Hands back the live record, not a copy, so an edit of it changes the member's offer directly.
  const ownOffer = (member: Member, offerID: number): OfferRecord => {
    const found = state.findOffer(offerID);
    if (!found) throw new HttpError(404, 'Offer not found');
    if (found.owner !== member) throw new HttpError(403, 'Only the owner can change this offer');
    return found.offer;
  };

  // A fresh id in the path gives each banner its own address, even when the same file name is sent
  // again. Upload keys have no "/upload/" in front while stored addresses do, so the prefix is cut
  // from the old address and added to the answer.
  const store = (member: Member, offerID: number, file: UploadedFile, old?: string | null) => {
    const path = `v1/offers/${offerID}/${state.nextId()}-${file.name}`;
    const oldPath = old ? uploadPathOf(old).replace(/^\/upload\//, '') : null;
    state.uploads.put(member.user.userID, path, file, oldPath);
    return `/upload/${path}`;
  };

  // Leaves alone an empty address and one whose path lies outside the uploads.
  const dropUpload = (address: string | null): void => {
    if (!address) return;
    const path = uploadPathOf(address);
    if (path.startsWith('/upload/')) state.uploads.delete(path.slice('/upload/'.length));
  };

  app.post('/offers/search', async (request) => {
    const body = objectBody(request.body);
    const lng = Object.hasOwn(body, 'userLng') ? body.userLng : undefined;
    const lat = Object.hasOwn(body, 'userLat') ? body.userLat : undefined;
    // One coordinate without the other is refused, and so is a pair that is no valid point.
    // Leaving out both is allowed and simply gives no local offers.
    if ((lng === undefined) !== (lat === undefined) || (lng !== undefined && !isPoint(lat, lng))) {
      throw badRequest('userLat and userLng must be given together, in degrees');
    }
    const location = optionalSearchText(body, 'location');
    const category = optionalSearchText(body, 'category');
    const currentCountry = optionalSearchText(body, 'currentCountry');
    // A searched place decides the country even when the app also sends the member's current one.
    const country = location !== null ? countryOfPlace(location) : currentCountry;

    const point = lat === undefined ? null : { lat: lat as number, lng: lng as number };
    const local = point
      ? ofScope('local').filter(({ owner, offer }) => {
          const place = placeOf(owner, offer);
          return (
            place !== undefined &&
            distanceKm(point, { lat: place.latitude, lng: place.longitude }) <= LOCAL_RADIUS_KM
          );
        })
      : [];
    // With no country to go by, nothing matches and the national list is empty.
    const national = ofScope('national').filter(({ offer }) =>
      sameCountry(offer.countryName, country),
    );
    const inCategory = ({ offer }: { offer: OfferRecord }) =>
      category === null || placeKey(offer.category) === placeKey(category);
    // The categories come from the lists before the category filter, so choosing "Food" still
    // answers every other chip of the same search.
    return {
      exclusiveOffers: listed(request, local.filter(inCategory)),
      nationalOffers: listed(request, national.filter(inCategory)),
      categories: categoriesOf([...local, ...national].map((f) => f.offer)),
    };
  });

  app.get('/offers/global', async (request) => {
    const global = ofScope('global');
    return {
      globalOffers: listed(request, global),
      categories: categoriesOf(global.map((f) => f.offer)),
    };
  });

  // Shared by both tag routes; on the one without a parameter the tag reads as empty and is
  // refused. Matching is by part of a tag, so "cof" finds "coffee".
  const byTag = async (request: FastifyRequest) => {
    const raw = (request.params as { tag?: string }).tag ?? '';
    const wanted = placeKey(raw.replace(/^#+/, ''));
    if (wanted === '') throw badRequest('tagName is required');
    if (wanted.length > TAG_MAX) throw badRequest(`A tag takes at most ${TAG_MAX} characters`);
    const tagged = allOffers().filter(({ offer }) =>
      offer.tags.some((t) => placeKey(t.name).includes(wanted)),
    );
    const of = (scope: Scope) =>
      listed(
        request,
        tagged.filter(({ offer }) => scopeOf(offer) === scope),
      );
    return { globalOffers: of('global'), nationalOffers: of('national'), localOffers: of('local') };
  };
  app.get('/offers/searchByTag/:tag', byTag);
  app.get('/offers/searchByTag', byTag);

  app.get('/offers/categories', async () => categoriesOf(allOffers().map((f) => f.offer)));

  // The countries that have national offers.
  app.get('/offers/locations', async () => [
    ...new Set(ofScope('national').map(({ offer }) => offer.countryName ?? '')),
  ]);

  // An unknown country is a 404, while a known one without offers answers an empty list.
  app.get<{ Params: { location: string } }>('/offers/national/:location', async (request) => {
    const country = request.params.location;
    if (!flagCodeOf(country)) throw new HttpError(404, 'Country not found');
    return {
      nationalOffers: listed(
        request,
        ofScope('national').filter(({ offer }) => sameCountry(offer.countryName, country)),
      ),
    };
  });

  app.post('/offers/id', async (request) => {
    const offerID = requiredId(objectBody(request.body), 'offerID');
    const found = state.findOffer(offerID);
    // An offer whose owner is not activated reads as missing, in line with the lists.
    if (!found || !found.owner.user.activated) throw new HttpError(404, 'Offer not found');
    const [offer] = listed(request, [found]);
    const place = placeOf(found.owner, found.offer);
    return {
      ...offer,
      location: place?.location ?? '',
      address: place?.address ?? '',
      latitude: place?.latitude ?? null,
      longitude: place?.longitude ?? null,
    };
  });

  app.post('/offers/delete', async (request) => {
    const member = currentMember(state, request);
    const offer = ownOffer(member, requiredId(objectBody(request.body), 'offerID'));
    // Must come before the offer is cleared and only after ownOffer has confirmed the owner.
    dropUpload(offer.bannerUrl);
    member.sections.offer = null;
    return { message: 'Offer deleted' };
  });

  app.post('/offers', async (request, reply) => {
    const member = currentMember(state, request);
    if (member.user.plan !== 'Enterprise') {
      throw new HttpError(403, 'Only Enterprise members can publish an offer');
    }
    const fields = await readOfferForm(formOf(request, 'offer'), false);
    // Checked after the form is read, since reading it waits and another request may run
    // meanwhile. Nothing waits between here and the assignment, so two requests at once cannot
    // both publish.
    if (member.sections.offer) throw new HttpError(409, 'You already have an offer');
    if (!fields.banner) throw badRequest('The offer needs a banner picture');
    const offerID = state.nextId();
    const offer: OfferRecord = {
      offerID,
      userID: member.user.userID,
      title: fields.title,
      description: fields.description,
      // The owner's industry when the app has none to send.
      category: fields.category || member.user.entityCategory || '',
      bannerUrl: store(member, offerID, fields.banner),
      profilePhotoUrl: member.user.profilePhotoUrl,
      createdAt: new Date().toISOString(),
      ...scopeFields(member, fields),
      tags: fields.tags,
    };
    member.sections.offer = offer;
    const [answer] = listed(request, [{ owner: member, offer }]);
    return reply.code(201).send({ message: 'Offer created', offer: answer });
  });

  app.put('/offers', async (request) => {
    const member = currentMember(state, request);
    const fields = await readOfferForm(formOf(request, 'offer'), true);
    // The cast holds because reading an edit form throws when the id is null.
    const offer = ownOffer(member, fields.offerID as number);
    // Done before the banner is touched, so a refused scope leaves both picture and record as they
    // were.
    const scope = scopeFields(member, fields);
    // No new picture and no address kept: the member removed the banner.
    let bannerUrl = offer.bannerUrl;
    // A new file replaces the banner, a kept address with no file leaves it unchanged, and neither
    // of the two removes it.
    if (fields.banner) {
      bannerUrl = store(member, offer.offerID, fields.banner, offer.bannerUrl);
    } else if (fields.offerImageUrl === null || isEmptyValue(fields.offerImageUrl)) {
      dropUpload(offer.bannerUrl);
      bannerUrl = null;
    }
    // The record is changed in place, so its id and creation date stay and an edit does not move
    // it up the lists. A blank category keeps the old one, whereas a blank description or empty
    // tag list replaces what was there.
    Object.assign(offer, {
      title: fields.title,
      description: fields.description,
      category: fields.category || offer.category,
      bannerUrl,
      ...scope,
      tags: fields.tags,
    });
    const [answer] = listed(request, [{ owner: member, offer }]);
    return { message: 'Offer updated', offer: answer };
  });
};
