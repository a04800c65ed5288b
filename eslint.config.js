import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Package names only, so that our own folders of the same name (./firebase/config) stay importable.
const restricted = (message, regex) => [{ regex, message }];
const dexieBan = restricted('The embedded store lives in src/platform/local.', '^dexie$');
const firebaseBan = restricted('The cloud lives in src/platform/firebase.', '^firebase(/|$)');
const platformBans = [
  ...restricted('Use the platform layer (src/platform) instead.', '^@capacitor(-community)?/'),
  ...dexieBan,
  ...firebaseBan,
];

// The layers depend one way, each on those below it only:
// platform < models < services < components < screens (localizations sit with services).
const layersAbove = {
  models: ['services', 'localizations', 'components', 'screens'],
  services: ['components', 'screens'],
  localizations: ['components', 'screens'],
  components: ['screens'],
};
const layerBan = (layer) =>
  restricted(
    `src/${layer} may not import from a layer above it (${layersAbove[layer].join(', ')}).`,
    `^(\\.\\./)+(${layersAbove[layer].join('|')})(/|$)`,
  );

// The platform is the lowest layer: it serves the app and knows nothing of it.
const platformLayerBan = restricted(
  'src/platform may not import from the app (models, services, components, screens).',
  '^(\\.\\./)+(models|services|localizations|components|screens)(/|$)',
);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The app reaches devices, the embedded store and the cloud only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: platformBans }] },
  },
  ...Object.keys(layersAbove).map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...platformBans, ...layerBan(layer)] }],
    },
  })),
  ...[
    {
      files: ['src/platform/**/*.{ts,tsx}'],
      ignores: ['src/platform/local/**', 'src/platform/firebase/**'],
      banned: [dexieBan, firebaseBan, platformLayerBan],
    },
    { files: ['src/platform/local/**/*.{ts,tsx}'], banned: [firebaseBan, platformLayerBan] },
    { files: ['src/platform/firebase/**/*.{ts,tsx}'], banned: [dexieBan, platformLayerBan] },
  ].map(({ banned, ...where }) => ({
    ...where,
    rules: { 'no-restricted-imports': ['error', { patterns: banned.flat() }] },
  })),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
