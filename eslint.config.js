import js from '@eslint/js'
import react from 'eslint-plugin-react'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const internalsOf = (pkg) => ({
  group: [`@ormalu/${pkg}/*`],
  message: 'Import another package only through its entry.',
})
const packageNames = [
  'ui_framework',
  'integration',
  'app_settings_plugin',
  'native_gateway',
  'native_db_bridge',
  'topos_plugin',
  'grade_converter_plugin',
  'lexo_rank',
  'platform',
]
const hostBridges = packageNames.filter((p) => p.endsWith('_plugin') || p.startsWith('native_'))
const forbid = (names, message) => names.map((name) => ({ name: `@ormalu/${name}`, message }))
const devPackages = ['host', 'server']

// One module owns the provider container's library; everything else goes through it.
const jotaiOwners = [
  'packages/integration/services/app_services.ts',
  'packages/ui_framework/util/state/**',
  'packages/ui_framework/util/services/**',
]
const jotaiMessage =
  'Only integration/services/app_services.ts, ui_framework/util/state/ and ui_framework/util/services/ import jotai: use their slots, useService and useModel.'

const restrictedImports = (forbidden, { jotai = false, patterns = [] } = {}) => [
  'error',
  {
    paths: jotai ? forbidden : [...forbidden, { name: 'jotai', message: jotaiMessage }],
    patterns: [
      ...packageNames.map(internalsOf),
      ...(jotai ? [] : [{ group: ['jotai/*'], message: jotaiMessage }]),
      ...patterns,
    ],
  },
]
const notDev = forbid(devPackages, 'Nothing imports dev/.')
const notFeature = forbid(
  ['integration'],
  'The shared UI package never imports the feature package.',
)

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/gen/**',
      'test-results/**',
      'storybook-static/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': restrictedImports(notDev),
    },
  },
  {
    // Visible texts come from the localisation tables, never from JSX literals.
    files: ['packages/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'react/jsx-no-literals': ['error', { noStrings: false, ignoreProps: true }] },
  },
  {
    files: ['packages/ui_framework/**'],
    rules: {
      'no-restricted-imports': restrictedImports([...notFeature, ...notDev]),
    },
  },
  {
    files: [
      'packages/platform/**',
      'packages/lexo_rank/**',
      ...hostBridges.map((p) => `packages/${p}/**`),
    ],
    rules: {
      'no-restricted-imports': restrictedImports([
        ...forbid(
          ['integration', 'ui_framework'],
          'Host bridges and platform layers import neither the feature nor the UI package.',
        ),
        ...notDev,
      ]),
    },
  },
  {
    files: jotaiOwners.filter((f) => f.startsWith('packages/integration/')),
    rules: { 'no-restricted-imports': restrictedImports(notDev, { jotai: true }) },
  },
  {
    files: jotaiOwners.filter((f) => f.startsWith('packages/ui_framework/')),
    rules: {
      'no-restricted-imports': restrictedImports([...notFeature, ...notDev], { jotai: true }),
    },
  },
  {
    // The gallery stands on the fixtures, never on the dev host or the stand-in server.
    files: ['.storybook/**'],
    rules: {
      'no-restricted-imports': restrictedImports(notDev, {
        patterns: [{ group: ['**/dev/**'], message: 'The gallery never imports dev/.' }],
      }),
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'no-restricted-imports': restrictedImports([]) },
  },
)
