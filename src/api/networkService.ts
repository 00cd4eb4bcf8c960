import { apiClientV2 } from './clients';
import type { Fields } from './types';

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

const post = async (path: string, body: Fields) => (await apiClientV2.post(path, body)).data;

export const networkService = {
  addUserNetwork: async (body: Fields = {}) => post(API_ROUTES.POST.ADD_USER_NETWORK, body),
  getLabelContacts: async (body: Fields = {}) => post(API_ROUTES.POST.GET_LABEL_CONTACTS, body),
  editLabel: async (body: Fields = {}) => post(API_ROUTES.POST.EDIT_LABEL, body),
  editContact: async (body: Fields = {}) => post(API_ROUTES.POST.EDIT_CONTACT, body),
  deleteContact: async (body: Fields = {}) => post(API_ROUTES.POST.DELTE_CONTACT, body),
  deleteNetwork: async (body: Fields = {}) => post(API_ROUTES.POST.DELETE_NETWORK, body),
  getUserNetworks: async (_args: Fields = {}) =>
    (await apiClientV2.get(API_ROUTES.GET.GET_USER_NETWROK)).data,
  getUserNetworksWithNonOrvi: async (_args: Fields = {}) =>
    (await apiClientV2.get(API_ROUTES.GET.GET_NON_ORVI)).data,
};

/** The contacts of a label: the server answers a list, or a single contact. */
export function asContactList<T>(answer: T[] | T | null | undefined): T[] {
  if (Array.isArray(answer)) return answer;
  return answer ? [answer] : [];
}
