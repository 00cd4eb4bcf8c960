/*
 * Serves a member's saved contacts and the labels they are filed under. The labels and one flat
 * contact list are the stored state; the record grouped by label is derived from them. The POST
 * routes share a wrapper that finds the member, runs the handler, rebuilds that record and
 * completes addresses with the request's origin. Handlers change just the labels and the flat
 * list, and refuse a request by throwing before they change anything.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { currentMember } from '../auth';
import { contactFrom } from '../fixtures';
import {
  HttpError,
  badRequest,
  objectBody,
  optionalText,
  originOf,
  requiredId,
  requiredText,
  withOrigin,
  type Body,
} from '../http';
import { notify } from '../notices';
import type { RouteOptions, ServerState } from '../state';
import type { Member, MemberSections, NetworkContact, NetworkLabel } from '../types';

/** Where a contact added without a label goes. */
export const DEFAULT_LABEL = 'General';

export const ALREADY_IN_NETWORK = 'user already exists in your network';

/**
 * Labels are the same when they differ just in case or outer spaces, so " CLIENTS " is "Clients".
 */
const sameName = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The record by label ("name-id") follows the labels and the flat list, which hold the truth:
 * labels in their order, each with its contacts in the list's order. One pass over each, as it
 * runs on every network request.
 */
export function rebuildNetwork(sections: MemberSections): void {
  const byLabel = new Map<number, NetworkContact[]>();
  // Giving each label a list beforehand keeps empty labels in the record. A contact whose labelID
  // has no list is skipped below but stays in the flat list.
  for (const label of sections.labels) byLabel.set(label.labelID, []);
  for (const contact of sections.allUserNetwork) byLabel.get(contact.labelID)?.push(contact);
  // Each key contains a hyphen, so it is never a plain integer, which JavaScript would move to the
  // front; the labels' order survives. The contacts are the same objects as in the flat list.
  sections.network = Object.fromEntries(
    sections.labels.map((label) => [
      `${label.name}-${label.labelID}`,
      [...(byLabel.get(label.labelID) ?? [])],
    ]),
  );
}

/** The member's own label; another member's is refused, an unknown one is not found. */
export function ownLabel(state: ServerState, member: Member, labelID: number): NetworkLabel {
  const label = member.sections.labels.find((l) => l.labelID === labelID);
  if (label) return label;
  // Reached when the member has no such label, so a match here belongs to someone else: 403 if
  // another member has it, 404 if nobody does.
  for (const other of state.members.values()) {
    if (other.sections.labels.some((l) => l.labelID === labelID)) {
      throw new HttpError(403, 'This label is not yours');
    }
  }
  throw new HttpError(404, 'Label not found');
}

/**
 * The label screens send a contact's networkUserID, the contact screens its userID under that
 * name; the first is tried first.
 */
export function contactIn(member: Member, labelID: number, id: number): NetworkContact {
  const inLabel = member.sections.allUserNetwork.filter((c) => c.labelID === labelID);
  // Both searches stay within the label. If a number is one entry's networkUserID and another's
  // userID, the networkUserID wins.
  const contact =
    inLabel.find((c) => c.networkUserID === id) ?? inLabel.find((c) => c.userID === id);
  if (!contact) throw new HttpError(404, 'Contact not found in this label');
  return contact;
}

/** Called by no screen: its body is the record given, read for its labelID. */
function deleteLabel(member: Member, labelID: number): void {
  // The label's contacts go with it. The grouped record still shows both until the route wrapper
  // rebuilds it.
  const s = member.sections;
  s.labels = s.labels.filter((l) => l.labelID !== labelID);
  s.allUserNetwork = s.allUserNetwork.filter((c) => c.labelID !== labelID);
}

/** The member's saved contacts, their labels and the exchange of contacts from a profile. */
export const networkRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  // Finds the label by name or creates it, storing the name trimmed. Callers must rule out a blank
  // name first.
  const labelNamed = (member: Member, name: string): NetworkLabel => {
    const existing = member.sections.labels.find((l) => sameName(l.name, name));
    if (existing) return existing;
    const label: NetworkLabel = {
      labelID: state.nextId(),
      name: name.trim(),
      userID: member.user.userID,
      createdAt: new Date().toISOString(),
    };
    member.sections.labels.push(label);
    return label;
  };

  const answer = <T>(request: FastifyRequest, value: T): T => withOrigin(value, originOf(request));

  const route = (path: string, handler: (member: Member, body: Body) => unknown) =>
    app.post(path, async (request) => {
      const member = currentMember(state, request);
      // The result is not awaited, so a handler must be synchronous: one that returned a promise
      // could change the lists after the rebuild. If it throws, the rebuild is skipped, which is
      // why handlers finish their checks before they write.
      const result = handler(member, objectBody(request.body));
      rebuildNetwork(member.sections);
      return answer(request, result);
    });

  route('/network/add', (member, body) => {
    const newUserID = requiredId(body, 'newUserID');
    const note = optionalText(body, 'note', 'contactNote') ?? '';
    const labelName = optionalText(body, 'label', 'labelName') ?? '';
    const { sendNotification } = body;
    if (sendNotification !== undefined && typeof sendNotification !== 'boolean') {
      throw badRequest('sendNotification must be true or false');
    }
    if (newUserID === member.user.userID) {
      throw badRequest('You cannot add yourself to your network');
    }
    const other = state.members.get(newUserID);
    if (!other) throw new HttpError(404, 'User not found');
    if (member.sections.allUserNetwork.some((c) => c.userID === newUserID)) {
      throw new HttpError(409, ALREADY_IN_NETWORK);
    }
    // Comes after the last refusal because it may create a label; a refused request would
    // otherwise leave an empty one behind.
    const label = labelNamed(member, labelName.trim() || DEFAULT_LABEL);
    const contact = contactFrom(other.user, {
      labelID: label.labelID,
      networkUserID: state.nextId(),
      note,
      createdAt: new Date().toISOString(),
    });
    member.sections.allUserNetwork.push(contact);
    // The new contact is the receiver and the member the sender.
    if (sendNotification) notify(state, newUserID, 'ExchangeContact', member.user.userID);
    return {
      message: 'Contact added to your network',
      labelID: label.labelID,
      networkUserID: contact.networkUserID,
    };
  });

  route('/network/contacts', (member, body) => {
    const label = ownLabel(state, member, requiredId(body, 'labelID'));
    return member.sections.allUserNetwork.filter((c) => c.labelID === label.labelID);
  });

  // A name that another label already has merges this label into that one.
  route('/network/editnetwork', (member, body) => {
    const label = ownLabel(state, member, requiredId(body, 'labelID'));
    const name = requiredText(body, 'name', 'labelName').trim();
    // The label itself is excluded, so changing "clients" to "Clients" is a rename and not a merge
    // into itself.
    const target = member.sections.labels.find((l) => l !== label && sameName(l.name, name));
    if (!target) {
      label.name = name;
      return { message: 'Label updated' };
    }
    // The contacts move before the label goes; any left with its old id would vanish from the
    // grouped record.
    for (const contact of member.sections.allUserNetwork) {
      if (contact.labelID === label.labelID) contact.labelID = target.labelID;
    }
    member.sections.labels = member.sections.labels.filter((l) => l !== label);
    return { message: `Contacts moved to ${target.name}`, labelID: target.labelID };
  });

  route('/network/editcontact', (member, body) => {
    const oldLabel = ownLabel(state, member, requiredId(body, 'oldLabelID'));
    const contact = contactIn(member, oldLabel.labelID, requiredId(body, 'networkUserID'));
    const note = optionalText(body, 'note', 'contactNote');
    const name = optionalText(body, 'name', 'labelName') ?? '';
    // An undefined note keeps the saved text.
    if (note !== undefined) contact.note = note;
    // No label name leaves the contact where it is.
    if (name.trim() !== '') contact.labelID = labelNamed(member, name).labelID;
    return { message: 'Contact updated', labelID: contact.labelID };
  });

  route('/network/deletecontact', (member, body) => {
    const label = ownLabel(state, member, requiredId(body, 'labelID'));
    const contact = contactIn(member, label.labelID, requiredId(body, 'networkUserID'));
    // Compares the object itself, so exactly the entry found above is removed.
    member.sections.allUserNetwork = member.sections.allUserNetwork.filter((c) => c !== contact);
    return { message: 'Contact deleted' };
  });

  route('/network/deletenetwork', (member, body) => {
    const label = ownLabel(state, member, requiredId(body, 'labelID'));
    deleteLabel(member, label.labelID);
    return { message: 'Label deleted' };
  });

  // The two GET routes change nothing, so they skip the wrapper and its rebuild and add just the
  // origin.
  app.get('/network/allcontacts', async (request) =>
    answer(request, currentMember(state, request).sections.allUserNetwork),
  );

  app.get('/network/allcontactsWithNonOrvi', async (request) => {
    const { allUserNetwork, nonOrviUserNetwork } = currentMember(state, request).sections;
    // Contacts with an account come first. The joined list is new, so neither stored list changes.
    return answer(request, [...allUserNetwork, ...nonOrviUserNetwork]);
  });
};
