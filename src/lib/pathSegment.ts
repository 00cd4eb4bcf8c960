/** A value that cannot stand as one segment of a request path; nothing was sent. */
export class PathSegmentError extends Error {
  constructor() {
    // The value itself stays out of the message: it may be an e-mail, and messages are logged.
    super('The value cannot be one path segment');
    this.name = 'PathSegmentError';
  }
}

/**
 * A value as exactly one path segment. Encoding keeps "/", "?" and "#" inside it; "", "." and
 * ".." are refused, since the address would then name the parent or another route.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError();
  return encodeURIComponent(text);
}

/** A value as exactly one query parameter: it cannot end the parameter or add another. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
