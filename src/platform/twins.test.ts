import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The bundler tries each extension in turn, the browser's twin before the plain file: a browser
// twin in .tsx beside a plain .ts would lose to it, and the browser would get the phone's code.
it('gives every browser twin a plain module of the same extension', () => {
  const mismatched = readdirSync(__dirname)
    .filter((name) => name.endsWith('.web.tsx'))
    .map((name) => name.replace(/\.web\.tsx$/, '.ts'))
    .filter((plain) => existsSync(join(__dirname, plain)));
  expect(mismatched).toEqual([]);
});
