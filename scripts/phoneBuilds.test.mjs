/*
 * Feeds small hand-built inputs to the three exported checkers and compares the whole list of
 * problem strings, so wording and order are both under test. The two permission suites are
 * table-driven: a builder wraps a few entries in a minimal AndroidManifest.xml or Info.plist, and
 * each row becomes one test, with an empty list meaning a pass. The bundle test needs real files,
 * because its checker reads from disk, so it fills a temporary folder and rewrites metadata.json
 * between assertions.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { checkAndroidPermissions, checkBundles, checkIosUsageTexts } from './phoneBuilds.mjs';

/**
 * The application element carries an android:name too, so a checker that read names outside
 * uses-permission tags would report .MainApplication as not asked for.
 */
const manifest = (...entries) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${entries.join('\n')}
  <application android:name=".MainApplication"/>
</manifest>`;
/**
 * The extra text is pasted straight after the name attribute, so it must bring its own leading
 * space, as in ' tools:node="remove"'.
 */
const use = (name, extra = '') =>
  `  <uses-permission android:name="android.permission.${name}"${extra}/>`;

describe('android permissions', () => {
  // A table of its own rather than PHONE_PERMISSIONS, so the expected problems stay put when the
  // app's permissions change.
  const table = {
    asked: ['android.permission.CAMERA', 'android.permission.WRITE_CONTACTS'],
    allowed: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
  };
  // Expected problems follow the checker's order: missing ones as listed in asked, then unknown
  // ones, the app's manifest before the libraries'. That is why SYSTEM_ALERT_WINDOW precedes
  // READ_EXTERNAL_STORAGE below.
  const cases = [
    {
      name: 'asked and allowed ones only, an allowed one may be absent',
      app: manifest(
        use('INTERNET'),
        use('CAMERA'),
        use('WRITE_CONTACTS', ' android:maxSdkVersion="32"'),
      ),
      libraries: [],
      problems: [],
    },
    {
      name: 'an asked one missing, a removal marker is not a grant',
      app: manifest(use('INTERNET'), use('WRITE_CONTACTS'), use('CAMERA', ' tools:node="remove"')),
      libraries: [],
      problems: ['missing: android.permission.CAMERA'],
    },
    {
      name: 'one the app never asks for, in its own manifest or a library manifest',
      app: manifest(use('CAMERA'), use('WRITE_CONTACTS'), use('SYSTEM_ALERT_WINDOW')),
      libraries: [manifest(use('INTERNET'), use('READ_EXTERNAL_STORAGE'))],
      problems: [
        'not asked for: android.permission.SYSTEM_ALERT_WINDOW',
        'not asked for: android.permission.READ_EXTERNAL_STORAGE',
      ],
    },
    {
      name: "the app's removal marker drops a library's entry",
      app: manifest(
        use('CAMERA'),
        use('WRITE_CONTACTS'),
        use('READ_EXTERNAL_STORAGE', ' tools:node="remove"'),
      ),
      libraries: [manifest(use('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'))],
      problems: [],
    },
    {
      name: 'the sdk-23 form counts, and names outside android.permission too',
      app: manifest(
        use('CAMERA'),
        use('WRITE_CONTACTS'),
        '  <uses-permission-sdk-23 android:name="android.permission.ACCESS_COARSE_LOCATION"/>',
        '  <uses-permission android:name="com.google.android.gms.permission.AD_ID"/>',
      ),
      libraries: [],
      problems: [
        'not asked for: android.permission.ACCESS_COARSE_LOCATION',
        'not asked for: com.google.android.gms.permission.AD_ID',
      ],
    },
  ];
  for (const { name, app, libraries, problems } of cases) {
    test(name, () => assert.deepEqual(checkAndroidPermissions(app, libraries, table), problems));
  }
});

describe('ios usage texts', () => {
  // CFBundleDisplayName does not end in UsageDescription, so its presence must never show up among
  // the problems.
  const plist = (body) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
  <dict>
    <key>CFBundleDisplayName</key>
    <string>Orvi</string>
${body}
  </dict>
</plist>`;
  // The apostrophe is deliberate: the first row's plist spells it &apos;, so the texts match only
  // once entities are decoded.
  const table = { NSContactsUsageDescription: "We'll save the new contact." };
  const cases = [
    {
      name: 'the same keys with the same texts, entities decoded',
      body: `<key>NSContactsUsageDescription</key>\n<string>We&apos;ll save the new contact.</string>`,
      problems: [],
    },
    {
      name: 'a library default text instead of the app text',
      body: `<key>NSContactsUsageDescription</key>\n<string>Allow $(PRODUCT_NAME) to access your contacts</string>`,
      problems: [
        'NSContactsUsageDescription reads "Allow $(PRODUCT_NAME) to access your contacts"',
      ],
    },
    {
      name: 'a key missing and keys the app never asks for, NFC included',
      body: `<key>NSFaceIDUsageDescription</key>\n<string>Face ID</string>
<key>NFCReaderUsageDescription</key>\n<string/>`,
      problems: [
        'missing: NSContactsUsageDescription',
        'not asked for: NSFaceIDUsageDescription',
        'not asked for: NFCReaderUsageDescription',
      ],
    },
  ];
  for (const { name, body, problems } of cases) {
    test(name, () => assert.deepEqual(checkIosUsageTexts(plist(body), table), problems));
  }
});

test('each phone platform needs a Hermes bytecode bundle', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'phone-bundles-test-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // The '..' step resolves to the parent folder: 'a/index.hbc' creates a/, while 'metadata.json'
  // yields the existing root, which the recursive option accepts without an error.
  const write = (path, content) => {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), content);
  };
  // Longer than the eight bytes the checker compares, so the file passes only if its head is
  // compared and not its whole content.
  const hermes = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x62, 0, 0, 0]);
  const metadata = (fileMetadata) => write('metadata.json', JSON.stringify({ fileMetadata }));

  // Has to run before the first metadata call, while the folder is still empty.
  assert.deepEqual(checkBundles(dir), ['no metadata.json']);

  write('a/index.hbc', hermes);
  write('i/index.hbc', hermes);
  metadata({ android: { bundle: 'a/index.hbc' }, ios: { bundle: 'i/index.hbc' } });
  assert.deepEqual(checkBundles(dir), []);

  write('i/index.js', 'var __BUNDLE_START_TIME__=1;');
  write('i/plain.hbc', 'var __BUNDLE_START_TIME__=1;');
  // Replaces the metadata whole, so android is no longer listed although a/index.hbc is still on
  // disk: the listing decides, not the file.
  metadata({ ios: { bundle: 'i/index.js' } });
  assert.deepEqual(checkBundles(dir), [
    'android: no bundle listed',
    'ios: i/index.js is not Hermes bytecode',
  ]);
  // Here the .hbc ending is right and only the leading bytes are wrong, so the extension alone
  // must not be enough.
  metadata({ android: { bundle: 'a/gone.hbc' }, ios: { bundle: 'i/plain.hbc' } });
  assert.deepEqual(checkBundles(dir), [
    'android: a/gone.hbc is missing',
    'ios: i/plain.hbc is not Hermes bytecode',
  ]);
});
