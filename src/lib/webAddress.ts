// Links typed by members or sent by the server open only as http or https.

const SCHEME = /^https?:\/\//i;
// A host of labels separated by dots (no user part, so "good.test@evil.test" cannot pass for
// good.test), an optional port, then a path, query or fragment without spaces.
const LABEL = String.raw`[^\s/?#@:\\[\]<>"'\x60^{|}%.]+`;
const WEB_ADDRESS = new RegExp(
  String.raw`^https?:\/\/${LABEL}(?:\.${LABEL})*\.?(?::\d{1,5})?(?:[/?#]\S*)?$`,
  'i',
);
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The address a website link opens: as typed when it has an http(s) scheme, else with "https://". */
export function webAddress(link: string | null | undefined): string | null {
  if (!link) return null;
  const text = link.trim();
  if (text === '' || CONTROL.test(text)) return null;
  const address = SCHEME.test(text) ? text : `https://${text}`;
  return WEB_ADDRESS.test(address) ? address : null;
}
