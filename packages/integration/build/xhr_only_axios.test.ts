/*
 * Calls the plugin's `load` hook directly, so no build runs. The ids come from the installed axios
 * package, which checks the path pattern against its real folder layout. The text returned for the
 * fetch adapter is then imported as a module and held against the names axios's own adapters
 * module reads.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { xhrOnlyAxios } from './xhr_only_axios'

const axiosLib = join(dirname(createRequire(import.meta.url).resolve('axios/package.json')), 'lib')

const loadOf = (id: string) => {
  const load = xhrOnlyAxios().load as (id: string) => string | null
  return load.call({}, id)
}

/** The stand-in's exports, as its module would give them. */
const stubExports = async (): Promise<Record<string, unknown>> =>
  import(
    /* @vite-ignore */ `data:text/javascript,${encodeURIComponent(loadOf(join(axiosLib, 'adapters', 'fetch.js'))!)}`
  )

describe('xhrOnlyAxios', () => {
  it.each([
    [join(axiosLib, 'adapters', 'xhr.js')],
    [join(axiosLib, 'adapters', 'adapters.js')],
    ['/work/app/packages/integration/api/fetch.js'],
  ])('leaves %s as it is', (id) => {
    expect(loadOf(id)).toBeNull()
  })

  it('gives every name the adapters module reads of the fetch adapter, none of them an adapter', async () => {
    const adapters = readFileSync(join(axiosLib, 'adapters', 'adapters.js'), 'utf8')
    // A use such as `fetchAdapter.getFetch` yields `getFetch`; the Set drops repeats.
    const used = new Set([...adapters.matchAll(/\bfetchAdapter\.(\w+)/g)].map((match) => match[1]!))
    // An empty set would let the loop below pass without checking anything.
    expect(used.size).toBeGreaterThan(0)
    const stub = await stubExports()
    for (const name of used) {
      expect(stub[name], name).toBeTypeOf('function')
      expect((stub[name] as () => unknown)(), name).toBe(false)
    }
  })
})
