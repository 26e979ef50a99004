import js from '@eslint/js'
import react from 'eslint-plugin-react'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const internalsOf = (pkg) => ({
  group: [`@ormalu/${pkg}/*`, `!@ormalu/${pkg}/test_support`],
  message: 'Import another package only through its entry (its test support is a second entry).',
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

// Texts that a screen reader speaks or a hover shows are texts too; alt="" (decorative) is fine.
const textProps = '/^(aria-label|alt|title|placeholder)$/'
const textMessage =
  'Texts come from the localisation tables (useAppStrings), also in this attribute.'
const spokenTextLiterals = [
  `JSXAttribute[name.name=${textProps}] > Literal[value!='']`,
  `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > Literal[value!='']`,
  `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/\\p{L}/u]`,
  `JSXAttribute Property[key.value=${textProps}][value.type='Literal'][value.value!='']`,
].map((selector) => ({ selector, message: textMessage }))

const themeFiles = ['packages/ui_framework/util/theme/**']
const colourMessage =
  'Colours come from the theme (util/theme: AppThemeExtension, the MUI palette), not from literals here.'
const colourLiterals = [
  'Literal[value=/^\\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|hsl)a?\\()/i]',
  'TemplateElement[value.raw=/(^|[\\s:(,])(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b|(rgb|hsl)a?\\()/i]',
  "CallExpression[callee.name='argb'] > Literal",
].map((selector) => ({ selector, message: colourMessage }))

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
const notFeatureOrUi = forbid(
  ['integration', 'ui_framework'],
  'Host bridges and platform layers import neither the feature nor the UI package.',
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
    rules: {
      'react/jsx-no-literals': ['error', { noStrings: false, ignoreProps: true }],
      'no-restricted-syntax': ['error', ...spokenTextLiterals, ...colourLiterals],
    },
  },
  {
    // Colours come from the theme, in the theme files; components ask it for them.
    files: ['packages/**/*.ts'],
    ignores: ['**/*.test.ts', '**/test_support/**', ...themeFiles],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: themeFiles.map((folder) => `${folder}/*.tsx`),
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...spokenTextLiterals] },
  },
  {
    files: ['packages/ui_framework/**'],
    rules: {
      'no-restricted-imports': restrictedImports([...notFeature, ...notDev]),
    },
  },
  {
    files: ['packages/platform/**', 'packages/lexo_rank/**'],
    rules: {
      'no-restricted-imports': restrictedImports([
        ...notFeatureOrUi,
        ...forbid(hostBridges, 'The platform layers sit below the host bridges.'),
        ...notDev,
      ]),
    },
  },
  ...hostBridges.map((bridge) => ({
    files: [`packages/${bridge}/**`],
    rules: {
      'no-restricted-imports': restrictedImports([
        ...notFeatureOrUi,
        ...forbid(
          hostBridges.filter((other) => other !== bridge),
          'A host bridge never imports a sibling bridge: the host-call basics are in platform/bridge.',
        ),
        ...notDev,
      ]),
    },
  })),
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
    // A package's test support is for tests: the app, the dev host and the server never load it.
    files: ['packages/**', 'dev/**'],
    ignores: ['**/*.test.{ts,tsx,mjs}', '**/*.stories.tsx', '**/test_support/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@ormalu/*/test_support', '**/test_support', '**/test_support/*'],
              message: 'Only tests import test support.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'no-restricted-imports': restrictedImports([]) },
  },
)
