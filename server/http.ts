import { FIELD_CAPS, type CappedField } from './fieldCaps';

/** A refusal with a status and the message the app shows; the error handler sends it. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);

export type Body = Record<string, unknown>;

/** A JSON object body; an absent body counts as an empty one. */
export function objectBody(body: unknown): Body {
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object');
  }
  return body as Body;
}

/** The text, when it is within its field's cap; `where` names the field in the refusal. */
export function withinCap(value: string, cap: CappedField, where: string): string {
  const max = FIELD_CAPS[cap];
  if (value.length > max) throw badRequest(`${where} must be at most ${max} characters`);
  return value;
}

export function requiredText(body: Body, field: string, cap?: CappedField): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${field} is required`);
  }
  return cap ? withinCap(value, cap, field) : value;
}

/** Like requiredText, but white space counts: passwords are taken exactly as typed. */
export function requiredString(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') throw badRequest(`${field} is required`);
  return value;
}

export function requiredBoolean(body: Body, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw badRequest(`${field} must be true or false`);
  return value;
}

export function has(body: Body, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, field) && body[field] !== undefined;
}

/** Turns the relative upload addresses of the fixtures into addresses on this server. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/upload/') ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    ) as T;
  }
  return value;
}

export function originOf(request: { protocol: string; host: string }): string {
  return `${request.protocol}://${request.host}`;
}

/** An id sent as a number or as its digits (routes carry them either way); 0 is nobody. */
export function idFrom(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const id = Number(value.trim());
    return id > 0 ? id : null;
  }
  return null;
}

export function requiredId(body: Body, field: string): number {
  const id = idFrom(body[field]);
  if (id === null) throw badRequest(`${field} must be a positive whole number`);
  return id;
}

/** A path segment that must be an id; anything else is a bad request, not a missing record. */
export function idParam(value: string, what: string): number {
  if (!/^\d{1,15}$/.test(value)) throw badRequest(`The ${what} id must be a number`);
  return Number(value);
}

/** A query parameter given at most once: a repeated one has no single meaning, so it is refused. */
export function queryText(query: unknown, name: string): string | undefined {
  const own = typeof query === 'object' && query !== null && Object.hasOwn(query, name);
  const value = own ? (query as Record<string, unknown>)[name] : undefined;
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${name} must be given once`);
  return value;
}

/** A text field that may be left out; any other type is refused. */
export function optionalText(
  body: Body,
  field: string,
  cap?: CappedField,
  where = field,
): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${where} must be a text`);
  return cap ? withinCap(value, cap, where) : value;
}

/** The path of an address on this server, so that addresses built on another host still match. */
export function uploadPathOf(address: string): string {
  const path = /^https?:\/\//i.test(address) ? address.replace(/^https?:\/\/[^/]+/i, '') : address;
  return path.split(/[?#]/)[0] ?? '';
}
