// Phone builds without a phone toolchain: the Android and iOS bundles must compile to Hermes
// bytecode, and the generated native projects must carry exactly the permissions the app asks for.
//   node scripts/phoneBuilds.mjs bundles
//   node scripts/phoneBuilds.mjs permissions
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expoEnv } from './env.mjs';

// What the app asks for. A feature that starts asking for more adds it here and in app.config.ts;
// a permission a library brings that the app never asks for is blocked in app.config.ts instead.
export const PHONE_PERMISSIONS = {
  android: {
    // Asked at start (src/app/startupChecks.ts), media images before a QR image is saved
    // (src/platform/permissions.ts), NFC for the cards; each must be in the manifest.
    asked: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.READ_CONTACTS',
      'android.permission.WRITE_CONTACTS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.NFC',
    ],
    // Granted at install without a prompt; may be there, need not be.
    allowed: [
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_NETWORK_STATE',
    ],
  },
  // Every *UsageDescription key of Info.plist, with the text the system prompt shows.
  ios: {
    NSContactsUsageDescription: 'We need access to your contacts to save the new contact.',
    NSCameraUsageDescription: 'Allow access to your camera to scan a QR code',
    NSPhotoLibraryAddUsageDescription: 'Allow saving your QR code image to your photos',
    NSPhotoLibraryUsageDescription:
      'Allow choosing your profile, cover and album pictures from your photos',
    NSLocationWhenInUseUsageDescription:
      'Allow access to your location to show you nearby exclusive offers',
    NFCReaderUsageDescription:
      'Allow writing your profile link to your NFC cards and reading cards',
  },
};

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const PLATFORMS = ['android', 'ios'];
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// What prebuild reads from the project; node_modules is linked, not copied.
const PREBUILD_INPUTS = [
  'package.json',
  'app.config.ts',
  'tsconfig.json',
  'babel.config.js',
  'index.ts',
  'assets',
];
const STEP_LIMIT_MS = 5 * 60 * 1000;

const decodeXml = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_, code) => String.fromCodePoint(Number(code)))
    .replace(/&#x([0-9a-f]+);/gi, (_, code) => String.fromCodePoint(parseInt(code, 16)))
    .replace(/&amp;/g, '&');

/** The `uses-permission` entries of a manifest, with whether the entry is a removal marker. */
export function manifestPermissions(xml) {
  const entries = [];
  // Also matches the uses-permission-sdk-23 form.
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /\bandroid:name\s*=\s*"([^"]*)"/.exec(tag)?.[1];
    if (!name) continue;
    entries.push({ name: decodeXml(name), removed: /\btools:node\s*=\s*"remove"/.test(tag) });
  }
  return entries;
}

/**
 * Problems with the permissions an app build carries: the app's manifest plus the libraries'
 * manifests merged into it, less what the app's manifest removes.
 */
export function checkAndroidPermissions(appManifest, libraryManifests, table) {
  const own = manifestPermissions(appManifest);
  const removed = new Set(own.filter((e) => e.removed).map((e) => e.name));
  const carried = new Set(
    [...own.filter((e) => !e.removed), ...libraryManifests.flatMap(manifestPermissions)]
      .map((e) => e.name)
      .filter((name) => !removed.has(name)),
  );
  const known = new Set([...table.asked, ...table.allowed]);
  return [
    ...table.asked.filter((name) => !carried.has(name)).map((name) => `missing: ${name}`),
    ...[...carried].filter((name) => !known.has(name)).map((name) => `not asked for: ${name}`),
  ];
}

/** The usage-text keys of an Info.plist with their string values (undefined when not a string). */
export function usageDescriptions(plist) {
  const found = {};
  const entry =
    /<key>\s*(\w+UsageDescription)\s*<\/key>\s*(<string\s*\/>|<string>([\s\S]*?)<\/string>)?/g;
  for (const [, key, value, text] of plist.matchAll(entry)) {
    found[key] = value === undefined ? undefined : decodeXml(text ?? '');
  }
  return found;
}

/** Problems with the usage texts of an Info.plist against the table. */
export function checkIosUsageTexts(plist, table) {
  const found = usageDescriptions(plist);
  const problems = [];
  for (const [key, text] of Object.entries(table)) {
    if (!(key in found)) problems.push(`missing: ${key}`);
    else if (found[key] !== text) problems.push(`${key} reads ${JSON.stringify(found[key])}`);
  }
  for (const key of Object.keys(found)) {
    if (!Object.hasOwn(table, key)) problems.push(`not asked for: ${key}`);
  }
  return problems;
}

/** Problems with an export folder: each phone platform needs a Hermes bytecode bundle. */
export function checkBundles(outDir) {
  const metadataPath = join(outDir, 'metadata.json');
  if (!existsSync(metadataPath)) return ['no metadata.json'];
  const files = JSON.parse(readFileSync(metadataPath, 'utf8')).fileMetadata ?? {};
  const problems = [];
  for (const platform of PLATFORMS) {
    const bundle = files[platform]?.bundle;
    if (!bundle) {
      problems.push(`${platform}: no bundle listed`);
      continue;
    }
    const path = join(outDir, bundle);
    if (!existsSync(path)) {
      problems.push(`${platform}: ${bundle} is missing`);
      continue;
    }
    const head = readFileSync(path).subarray(0, HERMES_MAGIC.length);
    if (!bundle.endsWith('.hbc') || !head.equals(HERMES_MAGIC)) {
      problems.push(`${platform}: ${bundle} is not Hermes bytecode`);
    }
  }
  return problems;
}

function run(command, args, cwd, quiet = false) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    env: expoEnv,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    timeout: STEP_LIMIT_MS,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
  return { stdout: result.stdout, seconds: ((Date.now() - started) / 1000).toFixed(1) };
}

class CheckFailed extends Error {}

// The scratch folder goes unless a check failed, so the failing file can be read.
function inScratch(prefix, work) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  let keep = false;
  try {
    const problems = work(dir);
    if (problems.length > 0) {
      keep = true;
      throw new CheckFailed(`in ${dir}:\n${problems.map((p) => `  ✗ ${p}`).join('\n')}`);
    }
  } finally {
    if (!keep) rmSync(dir, { recursive: true, force: true });
  }
}

function bundles() {
  inScratch('orvi-phone-bundles-', (outDir) => {
    const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios'];
    const { seconds } = run('npx', [...args, '--output-dir', outDir], ROOT);
    console.log(`phone bundles exported in ${seconds}s`);
    return checkBundles(outDir);
  });
  console.log('Hermes bytecode bundles for android and ios');
}

function libraryManifests(projectDir) {
  const json = (args) => JSON.parse(run('npx', args, projectDir, true).stdout);
  const expoModules = json(['expo-modules-autolinking', 'resolve', '-p', 'android', '--json']);
  const reactNative = json([
    'expo-modules-autolinking',
    'react-native-config',
    '-p',
    'android',
    '--json',
  ]);
  const dirs = new Set([
    ...expoModules.modules.flatMap((m) => (m.projects ?? []).map((p) => p.sourceDir)),
    ...Object.values(reactNative.dependencies ?? {}).map((d) => d.platforms?.android?.sourceDir),
  ]);
  return [...dirs]
    .filter(Boolean)
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8'));
}

function permissions() {
  inScratch('orvi-prebuild-', (projectDir) => {
    for (const name of PREBUILD_INPUTS) {
      cpSync(join(ROOT, name), join(projectDir, name), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
    const { seconds } = run('npx', ['expo', 'prebuild', '--no-install', '--clean'], projectDir);
    console.log(`native projects generated in ${seconds}s`);

    const manifest = readFileSync(
      join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    const android = checkAndroidPermissions(
      manifest,
      libraryManifests(projectDir),
      PHONE_PERMISSIONS.android,
    );
    const iosDir = join(projectDir, 'ios');
    const plists = readdirSync(iosDir)
      .map((name) => join(iosDir, name, 'Info.plist'))
      .filter((path) => existsSync(path));
    const ios =
      plists.length === 1
        ? checkIosUsageTexts(readFileSync(plists[0], 'utf8'), PHONE_PERMISSIONS.ios)
        : [`expected one app Info.plist, found ${plists.length}`];
    return [...android.map((p) => `android ${p}`), ...ios.map((p) => `ios ${p}`)];
  });
  console.log('android permissions and ios usage texts are the ones the app asks for');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const steps = { bundles, permissions };
  const step = steps[process.argv[2]];
  if (!step) {
    console.error(`usage: node scripts/phoneBuilds.mjs ${Object.keys(steps).join('|')}`);
    process.exit(2);
  }
  try {
    step();
  } catch (error) {
    console.error(error instanceof CheckFailed ? error.message : String(error.message ?? error));
    process.exit(1);
  }
}
