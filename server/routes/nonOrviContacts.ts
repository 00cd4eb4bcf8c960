import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { CONTACT_ID } from '../contactIds';
import { FIELD_CAPS } from '../fieldCaps';
import {
  HttpError,
  badRequest,
  has,
  idFrom,
  objectBody,
  originOf,
  withOrigin,
  type Body,
} from '../http';
import type { RouteOptions, ServerState } from '../state';
import type { Member, NonOrviContact } from '../types';
import { EMAIL_PATTERN } from './user';

const TEXT_MAX = FIELD_CAPS.contactText;
const NOTE_MAX = FIELD_CAPS.contactNote;
const NUMBER_MAX = FIELD_CAPS.phoneNumber;
const LINK_MAX = FIELD_CAPS.mediaLink;
const EMAIL_MAX = FIELD_CAPS.email;
// The screen only edits the numbers it was given; this bounds one request.
const NUMBERS_MAX = 20;

const TEXT_FIELDS = ['firstName', 'lastName', 'company', 'title', 'note'] as const;

type Changes = Partial<
  Pick<NonOrviContact, (typeof TEXT_FIELDS)[number] | 'email' | 'websiteLink' | 'phoneNumbers'>
>;

function text(body: Body, field: string, max: number): string | undefined {
  if (!has(body, field)) return undefined;
  const value = body[field];
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  if (value.length > max) throw badRequest(`${field} must be at most ${max} characters`);
  return value;
}

function phoneNumbers(body: Body): string[] | undefined {
  if (!has(body, 'phoneNumbers')) return undefined;
  const list = body.phoneNumbers;
  if (!Array.isArray(list) || list.some((n) => typeof n !== 'string')) {
    throw badRequest('phoneNumbers must be a list of texts');
  }
  if (list.length > NUMBERS_MAX)
    throw badRequest(`A contact keeps at most ${NUMBERS_MAX} phone numbers`);
  const numbers = list as string[];
  if (numbers.some((n) => n.length > NUMBER_MAX)) {
    throw badRequest(`A phone number must be at most ${NUMBER_MAX} characters`);
  }
  return [...numbers];
}

/** Everything the body changes, checked as a whole before any of it is kept. */
function changesFrom(body: Body): Changes {
  const changes: Changes = {};
  for (const field of TEXT_FIELDS) {
    const value = text(body, field, field === 'note' ? NOTE_MAX : TEXT_MAX);
    if (value !== undefined) changes[field] = value;
  }
  const email = text(body, 'email', EMAIL_MAX);
  if (email !== undefined) {
    // The screen keeps an emptied e-mail field and sends it empty.
    if (email.trim() !== '' && !EMAIL_PATTERN.test(email.trim())) {
      throw badRequest('Please enter a valid email');
    }
    changes.email = email.trim();
  }
  const link = text(body, 'websiteLink', LINK_MAX);
  if (link !== undefined) changes.websiteLink = link.trim();
  const numbers = phoneNumbers(body);
  if (numbers !== undefined) changes.phoneNumbers = numbers;
  return changes;
}

/** A contact's id as sent: its own form, else refused. */
function contactIdOf(value: unknown, what: string): string {
  if (typeof value !== 'string' || !CONTACT_ID.test(value)) {
    throw badRequest(`${what} must be a contact id`);
  }
  return value;
}

/** A contact saved by another member is refused; one nobody saved is not found. */
function ownContact(state: ServerState, member: Member, id: string): NonOrviContact {
  const contact = member.sections.nonOrviUserNetwork.find((c) => c.id === id);
  if (contact) return contact;
  if (contactSavedBy(state, id)) throw new HttpError(403, 'This contact is not yours');
  throw new HttpError(404, 'Contact not found');
}

/** The contact of that id and the member who saved it, whoever they are. */
export function contactSavedBy(
  state: ServerState,
  id: string,
): { owner: Member; contact: NonOrviContact } | null {
  for (const owner of state.members.values()) {
    const contact = owner.sections.nonOrviUserNetwork.find((c) => c.id === id);
    if (contact) return { owner, contact };
  }
  return null;
}

/** The member's saved contacts who have no account: edits and deletion. */
export const nonOrviContactRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.put('/nonOrviContact/', async (request) => {
    const member = currentMember(state, request);
    const body = objectBody(request.body);
    const contact = ownContact(state, member, contactIdOf(body.id, 'id'));
    // The record comes back with the owner it was loaded with; a different one is not this contact.
    if (has(body, 'ownerUserId')) {
      const owner = idFrom(body.ownerUserId);
      if (owner === null) throw badRequest('ownerUserId must be a positive whole number');
      if (owner !== member.user.userID) throw new HttpError(403, 'This contact is not yours');
    }
    Object.assign(contact, changesFrom(body), { updatedAt: new Date().toISOString() });
    return { message: 'Contact updated', contact: withOrigin(contact, originOf(request)) };
  });

  app.delete<{ Params: { id: string } }>('/nonOrviContact/:id', async (request) => {
    const member = currentMember(state, request);
    const contact = ownContact(state, member, contactIdOf(request.params.id, 'contact'));
    const s = member.sections;
    s.nonOrviUserNetwork = s.nonOrviUserNetwork.filter((c) => c !== contact);
    return { message: 'Contact deleted' };
  });
};
