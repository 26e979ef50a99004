import { readFile } from 'node:fs/promises'
import { describe, expect, it } from 'vitest'
import { testServer } from './test_server'

const fixtures = new URL('../../packages/ui_framework/entities/fixtures/', import.meta.url)
const fixtureFile = async (name: string): Promise<unknown> =>
  JSON.parse(await readFile(new URL(`${name}.json`, fixtures), 'utf8'))

// The season lists come from the seed's dice, which move whenever another seed draws before
// them; everything else of the area must be what the stand-in serves.
const withoutSeasons = (json: unknown): unknown =>
  Array.isArray(json)
    ? json.map(withoutSeasons)
    : Object.fromEntries(Object.entries(json as object).filter(([key]) => key !== 'season_list'))

describe("the gallery's copy of the sister-service area", () => {
  it.each([
    ['/tallo/collections/601', 'tallo_area_601'],
    ['/tallo/collections/601/locations', 'tallo_area_601_locations'],
  ])('%s is what the stand-in serves', async (url, name) => {
    const { call } = await testServer()
    const served: unknown = (await call({ url })).json()
    expect(withoutSeasons(served)).toEqual(withoutSeasons(await fixtureFile(name)))
  })
})
