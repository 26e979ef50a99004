// The house rules in eslint.config.js, checked on small fixture texts at the paths they govern.
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

/**
 * Rooted at the repository, so the config is found and the fixture paths resolve the same wherever
 * the tests are started.
 */
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) })

/** The rule ids and messages eslint reports for `text` as the file at `path`. */
async function problems(path, text) {
  // The text is linted without reading the file; the path only selects which rules apply, so the
  // fixture paths need not exist.
  const [result] = await eslint.lintText(text, { filePath: path })
  // Messages of all rules are returned, so a fixture must be clean apart from the problem it
  // shows. A syntax error also lands here, with a null rule id, and fails the tests that expect an
  // empty list.
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`)
}

describe('jotai belongs to the services and state modules', () => {
  // The atom is exported so that the fixture uses its import and nothing but the jotai rule has a
  // reason to report it.
  const atomText = "import { atom } from 'jotai'\n\nexport const slot = atom(1)\n"
  // Imports from the subpath jotai/react, to show that the ban covers more than the bare package
  // name.
  const hookText = "import { useAtomValue } from 'jotai/react'\n\nexport const use = useAtomValue\n"

  // Tests, fixtures, the end-to-end folder and the gallery are refused as well as feature code;
  // being a test is no exemption here.
  it.each([
    ['packages/integration/gym/gym_model.ts', atomText],
    ['packages/integration/start_up/start_app_fixture.ts', atomText],
    ['packages/integration/gym/gym_page.test.tsx', atomText],
    ['packages/ui_framework/cards/card_fixture.ts', atomText],
    ['packages/ui_framework/util/theme/theme_fixture.ts', hookText],
    ['e2e/fixture.test.ts', atomText],
    ['.storybook/decorator_fixture.tsx', atomText],
  ])('refuses %s', async (path, text) => {
    const found = await problems(path, text)
    expect(found).toHaveLength(1)
    // The message has to name services/app_services.ts, so whoever meets the error is told where
    // jotai state belongs.
    expect(found[0]).toMatch(/^no-restricted-imports: .*services\/app_services\.ts/)
  })

  // The owners are one file in the feature package and two folders in the UI package.
  it.each([
    'packages/integration/services/app_services.ts',
    'packages/ui_framework/util/state/model_fixture.ts',
    'packages/ui_framework/util/services/slot_fixture.ts',
  ])('lets %s import it', async (path) => {
    expect(await problems(path, atomText)).toEqual([])
  })

  // In ESLint's flat config, a later entry for the same rule replaces the earlier options and does
  // not add to them. Lifting the jotai ban for these folders could thus drop the package bans too;
  // the fixture imports both, and only the feature package may be reported.
  it('keeps the package rules in the owners of jotai', async () => {
    const text =
      "import { atom } from 'jotai'\nimport { Nav } from '@ormalu/integration'\n\nexport const a = atom(Nav)\n"
    expect(await problems('packages/ui_framework/util/state/model_fixture.ts', text)).toEqual([
      expect.stringMatching(/never imports the feature package/),
    ])
  })
})

describe('the gallery', () => {
  // One row for the dev host and one for the dev server, as both lie under dev/.
  it.each([
    "import { startHost } from '../dev/host/main'\n\nexport const start = startHost\n",
    "import { seed } from '../dev/server/seed'\n\nexport const data = seed\n",
  ])('never imports dev/: %s', async (text) => {
    expect(await problems('.storybook/decorator_fixture.tsx', text)).toEqual([
      expect.stringMatching(/^no-restricted-imports: .*never imports dev/),
    ])
  })
})

describe('host bridges stand side by side', () => {
  // The direction decides the message: two bridges are siblings, the platform layer lies below
  // them, and the UI package is off limits to a bridge. Matching the message shows that the
  // intended ban fired and not another one.
  it.each([
    ['packages/native_gateway/fixture.ts', '@ormalu/app_settings_plugin', /sibling bridge/],
    ['packages/topos_plugin/fixture.ts', '@ormalu/native_db_bridge', /sibling bridge/],
    [
      'packages/platform/bridge/fixture.ts',
      '@ormalu/app_settings_plugin',
      /below the host bridges/,
    ],
    [
      'packages/native_gateway/fixture.ts',
      '@ormalu/ui_framework',
      /neither the feature nor the UI/,
    ],
  ])('%s may not import %s', async (path, imported, message) => {
    // The name x need not exist in the imported package, as the rule goes by the import path
    // alone.
    const found = await problems(path, `import { x } from '${imported}'\n\nexport const y = x\n`)
    expect(found).toEqual([expect.stringMatching(message)])
  })

  // The counterpart of the platform row above: a bridge may import downwards, while the platform
  // may not import a bridge.
  it('lets a bridge import the platform layer', async () => {
    const text = "import { HostApi } from '@ormalu/platform'\n\nexport const api = HostApi\n"
    expect(await problems('packages/native_gateway/fixture.ts', text)).toEqual([])
  })
})

describe('texts and colours of components', () => {
  // Wraps the JSX in a component that has strings in scope, as some fixtures read it. The void
  // statement counts as a use, so fixtures that do not read it raise no unused-variable report.
  const component = (jsx) =>
    `import { useAppStrings } from '@ormalu/ui_framework'\n\nexport function View() {\n  const strings = useAppStrings()\n  void strings\n  return ${jsx}\n}\n`

  // The text rows cover the ways a literal can be written: plain attribute, string in braces,
  // template and nested object key. The colour rows do the same for short and long hex, rgba() and
  // a colour inside a longer string.
  it.each([
    ['an English aria-label', '<button aria-label="loading" />', /localisation tables/],
    ['a title in braces', "<span title={'Close'} />", /localisation tables/],
    ['an alt text', '<img alt="Topo of the crag" src="x" />', /localisation tables/],
    [
      'a template placeholder',
      '<input placeholder={`Search ${strings.locations}`} />',
      /localisation tables/,
    ],
    [
      'a label in input props',
      "<input inputProps={{ 'aria-label': 'Search' }} />",
      /localisation tables/,
    ],
    ['a hex colour', "<div style={{ color: '#92278F' }} />", /from the theme/],
    ['a short hex colour in sx', "<div data-x={{ bgcolor: '#000' }} />", /from the theme/],
    ['an rgba colour', "<div style={{ color: 'rgba(0, 0, 0, 0.5)' }} />", /from the theme/],
    ['a colour in a template', '<div style={{ border: `1px solid #912B8D` }} />', /from the theme/],
  ])('refuses %s', async (_case, jsx, message) => {
    const found = await problems('packages/integration/gym/gym_page.tsx', component(jsx))
    // A one-element list means exactly one report, so a fixture that trips a second rule fails
    // too.
    expect(found).toEqual([expect.stringMatching(message)])
  })

  // These mark the limits of the ban. An empty alt is allowed, and a template passes when only a
  // space stands between localised texts, whereas the fixed word Search in the refused template is
  // a text of its own. A palette path such as text.primary is a string but no colour literal.
  it.each([
    ['a localised label', '<button aria-label={strings.goBack} />'],
    ['a decorative image', '<img alt="" src="x" />'],
    ['a label built of texts', '<span title={`${strings.goBack} ${strings.close}`} />'],
    ['a palette colour', "<div data-x={{ color: 'text.primary' }} />"],
  ])('accepts %s', async (_case, jsx) => {
    expect(await problems('packages/integration/gym/gym_page.tsx', component(jsx))).toEqual([])
  })

  // The same text is linted at two paths, so the path alone makes the difference: a card file is
  // refused, a file in the theme folder is not.
  it('refuses colour literals in other code of the packages, and leaves the theme files alone', async () => {
    const text = "export const accent = '#912B8D'\n"
    expect(await problems('packages/ui_framework/cards/card_colours.ts', text)).toEqual([
      expect.stringMatching(/from the theme/),
    ])
    expect(await problems('packages/ui_framework/util/theme/palette_fixture.ts', text)).toEqual([])
    // Here the colour is a number passed to argb, which a check of string literals would not see.
    const argbText =
      "import { argb } from '@ormalu/ui_framework'\n\nexport const c = argb(0xff92278f)\n"
    expect(await problems('packages/integration/gym/gym_colours.ts', argbText)).toEqual([
      expect.stringMatching(/from the theme/),
    ])
  })
})

describe('the layers of the feature package', () => {
  // Only the import path varies between rows; x is exported again as y so that the import counts
  // as used.
  const importing = (from) => `import { x } from '${from}'\n\nexport const y = x\n`

  // Feature folders are reached from one, two and three levels up, so the ban must hold at each of
  // these depths. The rows with ./nav and ./json forbid a single neighbouring file, and their
  // messages name what to import instead or what the file must stay free of.
  it.each([
    [
      'packages/integration/services/app_services.ts',
      '../location/map/map_view',
      /imports no feature folder/,
    ],
    [
      'packages/integration/services/slot_fixture.ts',
      '../profile/info/fixture',
      /imports no feature folder/,
    ],
    [
      'packages/integration/components/lists/feed/fixture.ts',
      '../../../profile/info/fixture',
      /imports no feature folder/,
    ],
    [
      'packages/integration/util/downloads/fixture.ts',
      '../../collection/fixture',
      /imports no feature folder/,
    ],
    ['packages/integration/channels/fixture.ts', '../start_up/config', /not start-up/],
    [
      'packages/integration/services/app_services.ts',
      '../util/downloads/disk_tool',
      /services\/ sits below/,
    ],
    ['packages/integration/channels/fixture.ts', '../router/nav', /channels\/ sits below/],
    ['packages/integration/api/fixture.ts', '../util/serial_queue', /api\/ sits below/],
    [
      'packages/integration/base/state_views/fixture.ts',
      '../../components/fixture',
      /base\/ sits below/,
    ],
    ['packages/integration/router/routes.ts', './nav', /route guard types/],
    ['packages/integration/router/unification/fixture.ts', '../nav', /route guard types/],
    [
      'packages/ui_framework/util/services/shared_services.ts',
      '../../buttons/download/download_tap_action',
      /tap callbacks/,
    ],
    ['packages/ui_framework/entities/base/json_reader.ts', './json', /json_types/],
  ])('refuses %s importing %s', async (path, from, message) => {
    // Where bans overlap, an import must still give one report, with the message of the rule meant
    // for that folder.
    expect(await problems(path, importing(from))).toEqual([expect.stringMatching(message)])
  })

  // The allowed side of the same borders: one feature may import another, services may use api,
  // and start-up may reach into a feature. nav_context.ts may import ./nav although routes.ts in
  // the same folder may not, so that ban is tied to files and not to the whole router folder.
  it.each([
    ['packages/integration/gym/gym_model.ts', '../components/page_loading'],
    ['packages/integration/gym/gym_model.ts', '../challenges/list/fixture'],
    // A subfolder named like a feature is the folder's own.
    ['packages/integration/components/lists/ascents/fixture.ts', '../feed/feed_row'],
    ['packages/integration/services/app_services.ts', '../api/api_client_state'],
    ['packages/integration/base/state_views/fixture.ts', '../../router/nav_provider'],
    ['packages/integration/start_up/fixture.ts', '../gym/pages'],
    // Tests and stories put the parts together, as start-up does.
    ['packages/integration/components/fixture.test.tsx', '../gym/gym_page'],
    ['packages/integration/router/nav_context.ts', './nav'],
  ])('lets %s import %s', async (path, from) => {
    expect(await problems(path, importing(from))).toEqual([])
  })
})
