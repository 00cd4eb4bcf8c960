/*
 * Reads and changes the member's saved contacts and labels over the v2 client. Reads pass the
 * answer's body through a contract reader and give contact records; changes go through one helper
 * that resolves to nothing. A caller that needs the new state after a change has to fetch it
 * again.
 */
import {
  readContactList,
  readLabelContacts,
  type AddNetworkBody,
  type ContactRecord,
  type DeleteContactBody,
  type EditContactBody,
  type EditLabelBody,
  type LabelContactsBody,
} from '@/contract/network';
import { apiClientV2 } from './clients';

export const API_ROUTES = {
  POST: {
    ADD_USER_NETWORK: '/network/add',
    GET_LABEL_CONTACTS: '/network/contacts',
    EDIT_LABEL: '/network/editnetwork',
    EDIT_CONTACT: '/network/editcontact',
    DELETE_NETWORK: '/network/deletenetwork',
    DELTE_CONTACT: '/network/deletecontact',
  },
  GET: {
    GET_USER_NETWROK: '/network/allcontacts',
    GET_NON_ORVI: '/network/allcontactsWithNonOrvi',
  },
} as const;

// The answers of the changes are not read.
const post = async (path: string, body: object): Promise<void> => {
  // Awaiting keeps a failed request visible to the caller as a rejection, even though the answer
  // is dropped.
  await apiClientV2.post(path, body);
};

export const networkService = {
  addUserNetwork: async (body: AddNetworkBody) => post(API_ROUTES.POST.ADD_USER_NETWORK, body),
  // A read despite being a POST, so it goes round the helper above, which would lose the answer.
  getLabelContacts: async (body: LabelContactsBody): Promise<ContactRecord[]> =>
    readLabelContacts((await apiClientV2.post(API_ROUTES.POST.GET_LABEL_CONTACTS, body)).data),
  editLabel: async (body: EditLabelBody) => post(API_ROUTES.POST.EDIT_LABEL, body),
  editContact: async (body: EditContactBody) => post(API_ROUTES.POST.EDIT_CONTACT, body),
  deleteContact: async (body: DeleteContactBody) => post(API_ROUTES.POST.DELTE_CONTACT, body),
  deleteNetwork: async (body: { labelID: string | number }) =>
    post(API_ROUTES.POST.DELETE_NETWORK, body),
  getUserNetworks: async (): Promise<ContactRecord[]> =>
    readContactList((await apiClientV2.get(API_ROUTES.GET.GET_USER_NETWROK)).data),
  // Same reader as `getUserNetworks`; only the route differs.
  getUserNetworksWithNonOrvi: async (): Promise<ContactRecord[]> =>
    readContactList((await apiClientV2.get(API_ROUTES.GET.GET_NON_ORVI)).data),
};
