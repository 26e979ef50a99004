/*
 * Checks the replaced library modules against the packages actually installed. Paths are resolved
 * from those packages and given to the plugin's load hook, and the code it returns is imported and
 * compared with the real module. The remaining tests check the assumptions behind the
 * replacements: how axios calls its fetch adapter and what kind of themes the app builds.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { AppTheme, AppThemeExtension } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { libraryStandIns, STAND_INS } from './library_stand_ins'

/**
 * An ES module has no require of its own; this one resolves packages as seen from this file.
 */
const require = createRequire(import.meta.url)
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`))
const axiosLib = join(packageDir('axios'), 'lib')
const muiStyles = join(packageDir('@mui/material'), 'styles')

const modules = [
  join(axiosLib, 'adapters', 'fetch.js'),
  join(muiStyles, 'createThemeWithVars.mjs'),
  join(muiStyles, 'ThemeProviderWithVars.mjs'),
]

const loadOf = (id: string) => {
  const load = libraryStandIns().load as (id: string) => string | null
  return load.call({}, id)
}

/**
 * A data URL lets the returned code run as a module without a file. A null result becomes an empty
 * module with no exports.
 */
const standInOf = async (id: string): Promise<Record<string, unknown>> =>
  import(/* @vite-ignore */ `data:text/javascript,${encodeURIComponent(loadOf(id) ?? '')}`)

describe('libraryStandIns', () => {
  it('stands in for each listed module once, and for nothing else', () => {
    // The expected list has one 1 for each entry of STAND_INS, so a fourth entry fails here until
    // its module is added above.
    expect(modules.map((id) => STAND_INS.filter(({ module }) => module.test(id)).length)).toEqual(
      STAND_INS.map(() => 1),
    )
    for (const id of [
      join(axiosLib, 'adapters', 'xhr.js'),
      join(muiStyles, 'createThemeNoVars.mjs'),
      join(muiStyles, 'ThemeProviderNoVars.mjs'),
      '/work/app/packages/integration/api/fetch.js',
    ])
      expect(loadOf(id), id).toBeNull()
  })

  it.each(modules)('gives every export of %s', async (id) => {
    const real: Record<string, unknown> = await import(/* @vite-ignore */ id)
    const standIn = await standInOf(id)
    // Sorted names are compared, so an export that a library update adds or drops shows up here.
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).sort())
  })

  it('leaves axios no fetch adapter to choose', async () => {
    const adapters = readFileSync(join(axiosLib, 'adapters', 'adapters.js'), 'utf8')
    const used = new Set([...adapters.matchAll(/\bfetchAdapter\.(\w+)/g)].map((match) => match[1]!))
    // Without this check the loop below would pass on an empty set if axios named its adapter
    // differently.
    expect(used.size).toBeGreaterThan(0)
    const standIn = await standInOf(join(axiosLib, 'adapters', 'fetch.js'))
    for (const name of used) expect((standIn[name] as () => unknown)(), name).toBe(false)
  })

  it.each([AppTheme.OM, AppTheme.DARK, AppTheme.TALLO])(
    'theme %s is one MUI builds and provides without CSS variables',
    (theme) => {
      const built = AppThemeExtension.theme(theme)
      expect('colorSchemes' in built).toBe(false)
      expect(built.vars ?? null).toBeNull()
    },
  )
})
