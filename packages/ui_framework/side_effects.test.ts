import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// The production build leaves out a module nothing uses unless package.json lists it under
// "sideEffects". A record module that registers its reader when loaded must be listed, or a
// reply naming that record fails in the app while every test passes.
const root = new URL('.', import.meta.url).pathname
const listed = new Set(
  (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { sideEffects: string[] })
    .sideEffects,
)

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path)
    return /\.tsx?$/.test(entry.name) && !/\.(test|stories)\.tsx?$/.test(entry.name) ? [path] : []
  })
}

// A call at the top of a module: it runs when the module loads.
const topLevelCall = /^[A-Za-z_$][\w$.]*\(/m

describe('package.json "sideEffects"', () => {
  it('lists every module that does something when it loads, and only those', () => {
    const acting = sources(root)
      .filter((path) => !path.includes('/test_support/'))
      .filter((path) => topLevelCall.test(readFileSync(path, 'utf8')))
      .map((path) => `./${relative(root, path)}`)
    expect(acting.length).toBeGreaterThan(0)
    expect([...listed].filter((entry) => entry !== '*.css').sort()).toEqual(acting.sort())
  })
})
