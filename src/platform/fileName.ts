// Path separators and control characters never reach a file name.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAMES = /[/\\\u0000-\u001f\u007f]/g;

/** A name as one file in one folder: no path separators, control characters or leading dots. */
export function safeFileName(name: string, fallback = 'file'): string {
  const safe = name.replace(UNSAFE_IN_NAMES, '').replace(/^\.+/, '').trim();
  return safe || fallback;
}
