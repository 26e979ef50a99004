// The house rules in eslint.config.js, checked on small fixture texts at the paths they govern.
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) })

/** The rule ids and messages eslint reports for `text` as the file at `path`. */
async function problems(path, text) {
  const [result] = await eslint.lintText(text, { filePath: path })
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`)
}

describe('jotai belongs to the services and state modules', () => {
  const atomText = "import { atom } from 'jotai'\n\nexport const slot = atom(1)\n"
  const hookText = "import { useAtomValue } from 'jotai/react'\n\nexport const use = useAtomValue\n"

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
    expect(found[0]).toMatch(/^no-restricted-imports: .*services\/app_services\.ts/)
  })

  it.each([
    'packages/integration/services/app_services.ts',
    'packages/ui_framework/util/state/model_fixture.ts',
    'packages/ui_framework/util/services/slot_fixture.ts',
  ])('lets %s import it', async (path) => {
    expect(await problems(path, atomText)).toEqual([])
  })

  it('keeps the package rules in the owners of jotai', async () => {
    const text =
      "import { atom } from 'jotai'\nimport { Nav } from '@ormalu/integration'\n\nexport const a = atom(Nav)\n"
    expect(await problems('packages/ui_framework/util/state/model_fixture.ts', text)).toEqual([
      expect.stringMatching(/never imports the feature package/),
    ])
  })
})

describe('the gallery', () => {
  it.each([
    "import { startHost } from '../dev/host/main'\n\nexport const start = startHost\n",
    "import { seed } from '../dev/server/seed'\n\nexport const data = seed\n",
  ])('never imports dev/: %s', async (text) => {
    expect(await problems('.storybook/decorator_fixture.tsx', text)).toEqual([
      expect.stringMatching(/^no-restricted-imports: .*never imports dev/),
    ])
  })
})
