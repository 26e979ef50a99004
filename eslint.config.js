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

const restrictedImports = (forbidden) => [
  'error',
  { paths: forbidden, patterns: packageNames.map(internalsOf) },
]

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/gen/**', 'test-results/**'],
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
      'no-restricted-imports': restrictedImports(forbid(devPackages, 'Nothing imports dev/.')),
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
      'no-restricted-imports': restrictedImports([
        ...forbid(['integration'], 'The shared UI package never imports the feature package.'),
        ...forbid(devPackages, 'Nothing imports dev/.'),
      ]),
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
        ...forbid(devPackages, 'Nothing imports dev/.'),
      ]),
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'no-restricted-imports': restrictedImports([]) },
  },
)
