/*
 * Builds the ESLint configuration that guards the borders between packages, the folder layers
 * inside the feature package, and the places where literal texts, literal colours and jotai may
 * appear. Lists of names come first, small functions turn them into rule options and selectors,
 * and the export puts these together. When several entries set the same rule for a file, the last
 * one's options replace the earlier ones instead of adding to them. So an entry must repeat the
 * limits it wants to keep, and the order of entries counts.
 */
import js from '@eslint/js'
import react from 'eslint-plugin-react'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const internalsOf = (pkg) => ({
  group: [`@ormalu/${pkg}/*`, `!@ormalu/${pkg}/test_support`],
  message: 'Import another package only through its entry (its test support is a second entry).',
})
/**
 * A package gets its internals guarded by standing in this list, and its name also decides whether
 * it counts as a host bridge below.
 */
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
/**
 * Chosen by name: the three that end in _plugin and the two that start with native_. A new package
 * named that way gets the bridge limits without further changes.
 */
const hostBridges = packageNames.filter((p) => p.endsWith('_plugin') || p.startsWith('native_'))
/**
 * These names match the bare package import exactly; for the packages in packageNames, deeper
 * paths are caught by internalsOf.
 */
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
/**
 * One selector for each way to write the text: alt="Map", alt={'Map'}, a template, and a quoted
 * key in an object handed to an attribute, such as { 'aria-label': 'Map' }. A template is reported
 * when a fixed part holds a letter of any script: `${n} m` is, `${a} / ${b}` is not.
 */
const spokenTextLiterals = [
  `JSXAttribute[name.name=${textProps}] > Literal[value!='']`,
  `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > Literal[value!='']`,
  `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/\\p{L}/u]`,
  `JSXAttribute Property[key.value=${textProps}][value.type='Literal'][value.value!='']`,
].map((selector) => ({ selector, message: textMessage }))

const themeFiles = ['packages/ui_framework/util/theme/**']
const colourMessage =
  'Colours come from the theme (util/theme: AppThemeExtension, the MUI palette), not from literals here.'
/**
 * A plain string is reported when it begins with a colour, such as '#fff' or 'rgba('. In a
 * template the colour may also follow a blank, colon, bracket or comma, so `1px solid #ccc` is
 * found. The last selector catches literals passed straight to argb().
 */
const colourLiterals = [
  'Literal[value=/^\\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|hsl)a?\\()/i]',
  'TemplateElement[value.raw=/(^|[\\s:(,])(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b|(rgb|hsl)a?\\()/i]',
  "CallExpression[callee.name='argb'] > Literal",
].map((selector) => ({ selector, message: colourMessage }))

/**
 * Gives the complete options of the rule, so that an entry which replaces another still guards
 * package internals and jotai without asking. Jotai needs two bans, since the path matches only
 * 'jotai' itself and the group matches paths such as 'jotai/utils'; passing jotai: true lifts
 * both.
 */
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
/**
 * Holds no ban on the dev packages, so its users add notDev themselves.
 */
const notFeatureOrUi = forbid(
  ['integration', 'ui_framework'],
  'Host bridges and platform layers import neither the feature nor the UI package.',
)

// The feature package's folders form layers. A feature folder imports shared folders, never the
// reverse, and nothing imports start-up (it puts the app together). The shared folders stand in
// one order, and each imports only those below it, so that no circle comes back.
const featureFolders = [
  'vorn',
  'gym',
  'gym_sector',
  'location',
  'sector',
  'detail_pages',
  'challenges',
  'collection',
  'tallo_collection',
  'profile',
  'feed',
  'global_ascent_feed',
  'my_content',
]
// The shared folders, top first; each may import only the ones after it.
const layerOrder = [
  'app',
  'components',
  'base',
  'router',
  'util',
  'services',
  'tasks',
  'channels',
  'datastores',
  'api',
  'database',
]
/**
 * For 'router' this gives app, components and base; for 'app', the top, nothing. The folder must
 * stand in layerOrder, because indexOf gives -1 for an unknown name and the slice would then
 * return nearly the whole list.
 */
const aboveOf = (folder) => layerOrder.slice(0, layerOrder.indexOf(folder))
// Relative imports, so each depth below the package root has its own prefix ("../" per folder).
const folderDepths = [1, 2, 3, 4, 5, 6, 7]
/**
 * With depth 2 and 'app', '../../app/x' matches, while '../app/x' does not, as it stays inside the
 * importing file's own top folder. The ending (/|$) keeps 'app' from matching a longer name such
 * as 'app_services'.
 */
const intoFolders = (depth, folders) => `^(\\.\\./){${depth}}(${folders.join('|')})(/|$)`
/**
 * Feature folders and start-up are banned for any shared folder; the second pattern is added only
 * when something lies above. For 'app' it is left out, as it would have no folder to name.
 */
const layerPatterns = (folder, depth, above = aboveOf(folder)) => [
  {
    regex: intoFolders(depth, [...featureFolders, 'start_up']),
    message: `A shared folder (${folder}/) imports no feature folder and not start-up: move the shared part down, into components/ or a shared folder.`,
  },
  ...(above.length
    ? [
        {
          regex: intoFolders(depth, above),
          message: `${folder}/ sits below ${above.join(', ')}: move the shared part down instead of importing up.`,
        },
      ]
    : []),
]
const layerFiles = (folder, depth) => [
  `packages/integration/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`,
]
// Tests and stories put the parts together, as start-up does.
const layerIgnores = ['**/*.test.{ts,tsx}', '**/*.stories.tsx']
/**
 * Kept out of layerConfigs and given an entry of its own, which allows jotai but keeps the limits
 * of the services layer.
 */
const integrationJotaiOwner = 'packages/integration/services/app_services.ts'
/**
 * One entry per folder and depth, 11 times 7. A file nested deeper than folderDepths reaches
 * matches none of them, so the depths must grow with the folders.
 */
const layerConfigs = layerOrder.flatMap((folder) =>
  folderDepths.map((depth) => ({
    files: layerFiles(folder, depth),
    ignores: [...layerIgnores, integrationJotaiOwner],
    rules: {
      'no-restricted-imports': restrictedImports(notDev, {
        patterns: layerPatterns(folder, depth),
      }),
    },
  })),
)
// Files that two others once reached in a circle: the lower one names what it must not import.
const belowOf = (files, regex, message) => ({ files, patterns: [{ regex, message }] })
const routeTableMessage =
  'The route table sits below the page stack: its rows and guards import the route guard types (route_guard.ts), never nav.ts.'
/**
 * Two entries because the same module is './nav' for files beside it and '../nav' from
 * unification/.
 */
const routerBelow = [
  belowOf(
    [
      'packages/integration/router/routes.ts',
      'packages/integration/router/route_guard.ts',
      'packages/integration/router/route_args.ts',
      'packages/integration/router/route_match.ts',
    ],
    '^\\./nav$',
    routeTableMessage,
  ),
  belowOf(['packages/integration/router/unification/*.ts'], '^\\.\\./nav$', routeTableMessage),
]
// The folders between the package root and a file: 1 for packages/integration/router/nav.ts.
const depthOf = (file) => file.split('/').length - 3
const routerBelowConfigs = routerBelow.map(({ files, patterns }) => ({
  files,
  ignores: layerIgnores,
  rules: {
    'no-restricted-imports': restrictedImports(notDev, {
      patterns: [...layerPatterns('router', depthOf(files[0])), ...patterns],
    }),
  },
}))
/**
 * The export picks these by position, 0 for the services and 1 for the JSON files, so a new one
 * belongs at the end.
 */
const uiBelow = [
  belowOf(
    ['packages/ui_framework/util/services/**'],
    '(^|/)buttons/download/download_tap_action$',
    "The services' notifier types sit below the download button: they import its tap callbacks (download_tap_callbacks.ts).",
  ),
  belowOf(
    [
      'packages/ui_framework/entities/base/json_reader.ts',
      'packages/ui_framework/entities/base/json_types.ts',
    ],
    '^\\./json$',
    'The JSON reader sits below json.ts: it imports the value types from json_types.ts.',
  ),
]

/**
 * General entries come first, exceptions after them. A file in ui_framework/util/services, for
 * instance, matches the ui_framework entry, the jotai owners' entry and the uiBelow[0] entry; the
 * last one counts, so it allows jotai again and repeats the feature and dev bans. Theme .tsx files
 * are freed from the colour rule in the same way, by a later entry with the text selectors alone.
 * The test support ban uses the typescript-eslint rule of the same name, so it applies beside the
 * other import limits instead of replacing them.
 */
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
  ...layerConfigs,
  ...routerBelowConfigs,
  {
    files: [integrationJotaiOwner],
    rules: {
      'no-restricted-imports': restrictedImports(notDev, {
        jotai: true,
        patterns: layerPatterns('services', depthOf(integrationJotaiOwner)),
      }),
    },
  },
  {
    files: [
      'packages/ui_framework/entities/base/json_reader.ts',
      'packages/ui_framework/entities/base/json_types.ts',
    ],
    rules: {
      'no-restricted-imports': restrictedImports([...notFeature, ...notDev], {
        patterns: uiBelow[1].patterns,
      }),
    },
  },
  {
    files: jotaiOwners.filter((f) => f.startsWith('packages/ui_framework/')),
    rules: {
      'no-restricted-imports': restrictedImports([...notFeature, ...notDev], { jotai: true }),
    },
  },
  {
    files: uiBelow[0].files,
    rules: {
      'no-restricted-imports': restrictedImports([...notFeature, ...notDev], {
        jotai: true,
        patterns: uiBelow[0].patterns,
      }),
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
