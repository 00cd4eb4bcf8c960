/*
 * Checks the address rule against a table of address, plain http permission and expected answer,
 * so a new case is one more row.
 */
import { webNavigationAllowed } from './webNavigationAllowed';

it.each([
  ['https://player.example/embed/1', false, true],
  ['HTTPS://player.example', false, true],
  ['about:blank', false, true],
  ['about:srcdoc', false, true],
  ['http://player.example/', false, false],
  ['http://player.example/', true, true],
  ['file:///data/user/0/app/secret', true, false],
  ['javascript:alert(document.cookie)', true, false],
  ['data:text/html,<script>alert(1)</script>', true, false],
  ['intent://scan/#Intent;scheme=zxing;end', true, false],
  ['tel:+123', true, false],
  ['blob:https://player.example/1', true, false],
  ['https://', true, false],
])('%s (plain http allowed: %p) may load: %p', (address, allowPlainHttp, allowed) => {
  expect(webNavigationAllowed(address, { allowPlainHttp })).toBe(allowed);
});
