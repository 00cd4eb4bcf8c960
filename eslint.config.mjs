/*
 * Builds the lint configuration, whose main work is to turn a table of folder boundaries into
 * import bans. Each row of the table names some files, the folders they must not import and the
 * message to show. The rows are mapped to one config object each, which joins the folder bans with
 * general bans on native packages, platform switches, the translation binding and climbing paths.
 * The exported list puts shared presets first and narrower overrides after them, because a later
 * matching object wins.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layer boundaries of src/. Each folder lists what it must not import; lint enforces them.
const NATIVE_PACKAGES = [
  'expo-*',
  'expo-*/**',
  '@react-native-async-storage/*',
  'react-native-maps',
  'react-native-webview',
  'react-native-nfc-manager',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];
/**
 * Patterns work as in a gitignore file, where a later "!" entry lets a name back in:
 * nativeBan(['expo-status-bar']) bans expo-* but permits that one package. The exceptions must
 * therefore follow the bans.
 */
const nativeBan = (allowed = []) => ({
  group: [...NATIVE_PACKAGES, ...allowed.map((name) => `!${name}`)],
  message: 'Phone capabilities are reached through src/platform/.',
});
/**
 * Bans just these two names; other imports from react-native still pass.
 */
const platformBan = {
  name: 'react-native',
  importNames: ['Platform', 'RefreshControl'],
  message: 'Platform differences live in src/platform/ (a module and its .web twin).',
};
const translationBan = {
  name: 'react-i18next',
  message:
    'Texts are read through @/i18n/useTranslation, which keeps the binding off the first screen.',
};
const climbBan = { group: ['../*'], message: 'Import another folder through "@/".' };
const folders = (names, message) => ({ group: names.map((name) => `@/${name}/**`), message });

/**
 * Each area gets its own row in LAYERS and is banned in the rows of the others, so a new folder
 * under src/screens needs an entry here to be covered. An exception works one way: profile may
 * import notifications, but notifications may not import profile.
 */
const AREAS = [
  'auth',
  'gallery',
  'notifications',
  'profile',
  'setup',
  'network',
  'sharing',
  'offers',
  'insights',
  'account',
];
// The bell and its panel stand on the own profile.
const AREA_EXCEPTIONS = { profile: ['notifications'] };

/**
 * Rows hold the files, the banned folders and the message. The src/app row bans no folder but must
 * stay, since it is what brings the general bans to those files.
 */
const LAYERS = [
  [
    'src/platform/**',
    [
      'app',
      'navigation',
      'session',
      'state',
      'api',
      'hooks',
      'components',
      'lib',
      'screens',
      'i18n',
      'preferences',
    ],
    'The platform layer stands on nothing of the app.',
  ],
  [
    'src/contract/**',
    [
      'app',
      'navigation',
      'session',
      'state',
      'api',
      'hooks',
      'components',
      'lib',
      'screens',
      'i18n',
      'preferences',
      'platform',
    ],
    'The records of the REST interface stand on nothing of the app.',
  ],
  [
    'src/session/**',
    ['app', 'navigation', 'state', 'api', 'hooks', 'components', 'lib', 'screens', 'preferences'],
    'The session stands below the clients and the store.',
  ],
  [
    'src/api/**',
    ['app', 'state', 'hooks', 'components', 'screens', 'navigation'],
    'Services know no store, shell or screen.',
  ],
  [
    'src/state/**',
    ['app', 'screens', 'components', 'hooks', 'navigation'],
    'The store knows no screen.',
  ],
  ['src/hooks/**', ['app', 'screens', 'components'], 'Loaders know no screen.'],
  [
    'src/lib/**',
    ['app', 'screens', 'components', 'hooks', 'state', 'api'],
    'Shared rules know no screen nor service.',
  ],
  [
    'src/navigation/**',
    ['app', 'screens', 'components', 'api', 'state', 'hooks'],
    'Routes know no screen.',
  ],
  [
    'src/components/**',
    ['app', 'screens', 'api', 'state', 'session'],
    'The design kit knows no screen, service or store.',
  ],
  ['src/i18n/**', ['app', 'screens', 'components', 'api', 'state'], 'Translations know no screen.'],
  [
    'src/preferences/**',
    ['app', 'screens', 'components', 'api', 'state'],
    'Preferences know no screen.',
  ],
  ['src/app/**', [], ''],
  ...AREAS.map((area) => [
    `src/screens/${area}/**`,
    [
      'app',
      ...AREAS.filter(
        (other) => other !== area && !(AREA_EXCEPTIONS[area] ?? []).includes(other),
      ).map((other) => `screens/${other}`),
    ],
    'Screens do not import the shell, nor another area: shared pieces go down a floor.',
  ]),
];

/**
 * ESLint replaces a rule's options when a later object sets them again and does not merge them, so
 * all bans for a folder have to sit in this single entry. The platform layer is spared the
 * platform and native bans, and i18n the translation ban, as those are the places the messages
 * point to.
 */
const boundaryConfigs = LAYERS.map(([files, banned, message]) => ({
  files: [files],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          ...(files === 'src/platform/**' ? [] : [platformBan]),
          ...(files === 'src/i18n/**' ? [] : [translationBan]),
        ],
        patterns: [
          climbBan,
          ...(files === 'src/platform/**'
            ? []
            : [nativeBan(files === 'src/app/**' ? ['expo-status-bar'] : [])]),
          ...(banned.length ? [folders(banned, message)] : []),
        ],
      },
    ],
  },
}));

/**
 * Order matters here: the blocks that switch no-console off for tests and scripts must follow the
 * one that sets it to an error, and prettier comes last to turn off rules that clash with
 * formatting.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'coverage/**',
      'e2e/artifacts/**',
      'android/**',
      'ios/**',
      '.expo/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  ...boundaryConfigs,
  {
    // The build constants are read here, once, for every platform.
    files: ['src/config.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbBan] }] },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/*.test.{ts,tsx}', 'e2e/**', 'server/**', 'scripts/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  prettier,
);
