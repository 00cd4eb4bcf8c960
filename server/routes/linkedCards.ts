import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { HttpError, badRequest, objectBody, withinCap, type Body } from '../http';
import type { RouteOptions, ServerState } from '../state';
import type { LinkedCard, Member } from '../types';

function cardName(body: Body): string {
  const { name } = body;
  if (typeof name !== 'string' || name.trim() === '') throw badRequest('Please enter a card name');
  return withinCap(name, 'cardName', 'name');
}

/**
 * The one form a tag's id is compared in: phones and readers report the same tag in upper or
 * lower case hex, with colons, hyphens or spaces between the bytes, or none.
 */
const tagKey = (id: string): string => id.replace(/[\s:.-]/g, '').toUpperCase();

const sameTag = (a: string, b: string): boolean => tagKey(a) === tagKey(b);

function tagId(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '')
    throw badRequest('linkedCardID is required');
  withinCap(value, 'cardId', 'linkedCardID');
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(value))
    throw badRequest('linkedCardID holds a control character');
  if (tagKey(value) === '') throw badRequest('linkedCardID is required');
  return value;
}

function linkedAnywhere(state: ServerState, id: string): boolean {
  for (const { sections } of state.members.values()) {
    if (sections.linkedCards.some((card) => sameTag(card.linkedCardID, id))) return true;
  }
  return false;
}

// Another member's card reads as no card at all.
function ownCard(member: Member, id: string): LinkedCard {
  const card = member.sections.linkedCards.find((c) => sameTag(c.linkedCardID, id));
  if (!card) throw new HttpError(404, 'Card not found');
  return card;
}

/** The NFC cards a member has linked to their profile; the list is in the member's own record. */
export const linkedCardRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.put('/linkedCard/addLinkedCard', async (request) => {
    const member = currentMember(state, request);
    const body = objectBody(request.body);
    const linkedCardID = tagId(body.linkedCardID);
    const name = cardName(body);
    // A tag opens one profile, so it is linked to one member only.
    if (linkedAnywhere(state, linkedCardID))
      throw new HttpError(409, 'This card is already linked');
    const card: LinkedCard = { linkedCardID, name, date: new Date().toISOString() };
    member.sections.linkedCards.push(card);
    return { message: 'Card linked', linkedCard: { ...card } };
  });

  app.put('/linkedCard/editCard', async (request) => {
    const member = currentMember(state, request);
    const body = objectBody(request.body);
    const card = ownCard(member, tagId(body.linkedCardID));
    card.name = cardName(body);
    return { message: 'Card updated', linkedCard: { ...card } };
  });

  // The app sends the id after a doubled slash, and this is the path it reaches.
  app.delete<{ Params: { id: string } }>('/linkedCard//:id', async (request) => {
    const member = currentMember(state, request);
    const card = ownCard(member, tagId(request.params.id));
    const s = member.sections;
    s.linkedCards = s.linkedCards.filter((c) => c !== card);
    return { message: 'Card deleted' };
  });
};
