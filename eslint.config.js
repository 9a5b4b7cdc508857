/*
 * Sets the lint rules and, through import zones, enforces which part of the source may import
 * which. Two helpers build the zones for layers and for screens, and the exported config spreads
 * them into its path rules. The path rules appear twice: a general block for non-test source, then
 * a stricter one that also bars adapters and fakes. For a file matched by both, the later block's
 * options replace the earlier ones, so block order matters.
 */
import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * These files are left out of the strictest block and so may import adapters; the layer and screen
 * zones of the earlier block still hold for them.
 */
const compositionRoots = ['src/main.tsx', 'src/platform/selectPlatform.ts', 'src/scrrens/fault_codes/p_screen/obdWorker.ts'];
/**
 * Used twice: as files excused from the strictest block and, through glob, as paths the remaining
 * files may not import. A new adapter has to be added here to be guarded.
 */
const adapters = [
  'src/platform/android/**',
  'src/platform/app/webShell.ts',
  'src/platform/app/pageVisibility.ts',
  'src/platform/ads/testAdService.ts',
  'src/platform/files/opfsFiles.ts',
  'src/platform/files/nodeFiles.ts',
  'src/platform/speech/webSpeech.ts',
  'src/platform/sqlite/sqlJsSqlite.ts',
  'src/platform/sqlite/webSqlJs.ts',
  'src/platform/sqlite/nodeSqlJs.ts',
  'src/platform/sqlite/webSqlite.ts',
];
/**
 * Handled like the adapters: excused themselves, barred to other non-test source. Tests may import
 * them because both path blocks ignore test files.
 */
const fakes = [
  'src/platform/fakePlatform.ts',
  'src/platform/ads/fakeAdService.ts',
  'src/platform/android/fakePlugin.ts',
  'src/platform/files/memoryFiles.ts',
  'src/platform/speech/fakeSpeech.ts',
  'src/platform/sqlite/fixtureDatabase.ts',
];

// A zone's paths are either all globs or none.
const glob = (path) => (path.includes('*') ? path : path.replace(/\.tsx?$/, (extension) => `{${extension},}`));

/** What each layer may import besides itself. */
function layerZones() {
  // Bars the target from all of src, then lets itself and the allowed paths back in. With an empty
  // list, as for data, only ./data is excepted and the message reads "data imports only itself."
  const layer = (target, allowed) => ({
    target: `./src/${target}`,
    from: './src',
    except: [`./${target}`, ...allowed.map((path) => `./${path}`)],
    message: `${target} imports only ${allowed.join(', ') || 'itself'}.`,
  });
  return [
    layer('platform', []),
    layer('data', []),
    layer('scrrens/Ads', ['platform', 'settings.ts']),
    layer('scrrens/widgets', ['scrrens/Ads', 'data', 'platform', 'settings.ts']),
  ];
}

/** A screen folder imports widgets, ads, data and platform; it opens other screens by name. */
function screenZones() {
  // A new screen folder gets no zone until it is named here.
  const folders = ['splash', 'home', 'fault_codes', 'warning_lights'];
  // These sit inside fault_codes, whose own zone excepts that whole folder, so they need zones of
  // their own to be kept apart. For b_screen, the barred paths are the c_screen, u_screen and
  // p_screen folders.
  const families = ['b_screen', 'c_screen', 'u_screen', 'p_screen'];
  return [
    ...folders.map((folder) => ({
      target: `./src/scrrens/${folder}`,
      from: './src/scrrens',
      except: [`./${folder}`, './widgets', './Ads'],
      message: 'A screen opens another by name (widgets/openScreen), never by importing it.',
    })),
    ...families.map((family) => ({
      target: `./src/scrrens/fault_codes/${family}`,
      from: families.filter((other) => other !== family).map((other) => `./src/scrrens/fault_codes/${other}`),
      message: 'A screen opens another by name (widgets/openScreen), never by importing it.',
    })),
  ];
}

/**
 * Blocks that match the same file are merged, so the path rules below can use the plugin and
 * resolver that only the first src block registers.
 */
export default tseslint.config(
  { ignores: ['dist', '.bench', 'node_modules', 'android', 'public', 'coverage', 'dev-dist'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // One way only: screens over widgets over ads over the platform; no screen reaches into another.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones(), ...screenZones()] }],
    },
  },
  {
    // Adapters are picked in one place: the platform's composition root, and the database worker's own.
    // (This block's zones replace the one above for its files, so they carry the layers too.)
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', ...compositionRoots, ...adapters, ...fakes],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones(),
            ...screenZones(),
            { target: './src/**', from: adapters.map(glob), message: 'Adapters are chosen by the composition root.' },
            { target: './src/**', from: fakes.map(glob), message: 'Fakes are for tests.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.node } },
  },
);
