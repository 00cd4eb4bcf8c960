/** The parts of an http(s) address that decide where it leads. */
export interface WebAddress {
  /** lower case, without the colon: "http" or "https" */
  scheme: 'http' | 'https';
  /** lower case, without port or user part */
  host: string;
  /** "" when absent or the scheme's default */
  port: string;
  /** starts with "/", dot segments resolved */
  path: string;
  /** with its "?", or "" */
  query: string;
  /** with its "#", or "" */
  fragment: string;
}

const DEFAULT_PORT = { http: '80', https: '443' } as const;

// Browsers read "%2e" as a dot in a path segment.
const isDot = (segment: string) => segment === '.' || segment.toLowerCase() === '%2e';
const isDoubleDot = (segment: string) => /^(\.|%2e)(\.|%2e)$/i.test(segment);

function resolveDots(rawPath: string): string {
  const out: string[] = [];
  const segments = rawPath.split('/').slice(1);
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (isDoubleDot(segment)) {
      out.pop();
      if (last) out.push('');
    } else if (isDot(segment)) {
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return '/' + out.join('/');
}

/**
 * Reads an http(s) address the way a browser would decide where it goes, or gives null.
 * The phones' own URL class is a loose stand-in, so addresses are read here instead. Anything
 * unusual (white space or control characters, back slashes, an empty host) gives null, so a
 * check built on this refuses it.
 */
export function parseWebAddress(address: string): WebAddress | null {
  const text = address.trim();
  // eslint-disable-next-line no-control-regex
  if (text === '' || /[\u0000-\u0020\u007f\\]/.test(text.split(/[?#]/)[0])) return null;
  const head = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i.exec(text);
  if (!head) return null;
  const scheme = head[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;

  // The user part ends at the last "@"; what follows is the host.
  const authority = head[2].slice(head[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const explicitPort = hostPort[2] ? String(Number(hostPort[2])) : '';
  if (explicitPort !== '' && Number(explicitPort) > 65535) return null;

  return {
    scheme,
    host,
    port: explicitPort === DEFAULT_PORT[scheme] ? '' : explicitPort,
    path: head[3] === '' ? '/' : resolveDots(head[3]),
    query: head[4] ?? '',
    fragment: head[5] ?? '',
  };
}
