/*
 * Checks how HandedVornables matches and drops items. The table hands over one item and asks for
 * it by type, id and provider, expecting either that very object or null; the last test fills the
 * holder past its limit of twenty.
 */
import { parseJson, Vornable } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { HandedVornables } from './handed_vornables'

const item = (id: number, type = 'gym_route', provider: string | null = null) =>
  Vornable.fromJson(
    parseJson(JSON.stringify({ id, item_type: type, name: `Item ${id}`, provider })),
  )

describe('the items handed to the logging screen', () => {
  it.each<[string, Vornable, [string, number, string | null], boolean]>([
    ['by type and id', item(7), ['gym_route', 7, null], true],
    ['in either spelling of the type', item(7), ['GymRoute', 7, null], true],
    ['not of another type', item(7), ['gym_boulder', 7, null], false],
    ['not of another id', item(7), ['gym_route', 8, null], false],
    ['of the asked provider', item(7, 'route', 'tallo'), ['route', 7, 'tallo'], true],
    ['not of another provider', item(7, 'route', 'tallo'), ['route', 7, 'ormalu'], false],
  ])('finds an item %s', (_, handed, [type, id, provider], found) => {
    const items = new HandedVornables()
    items.hand(handed)
    expect(items.find(type, id, provider)).toBe(found ? handed : null)
  })

  it('keeps the last twenty handed, a handed one again counting as new', () => {
    const items = new HandedVornables()
    for (let id = 1; id <= 20; id++) items.hand(item(id))
    // Handing item 1 again moves it to the end, leaving 2 as the oldest. Item 21 then makes
    // twenty-one entries, so 2 is dropped and 1 stays.
    items.hand(item(1))
    items.hand(item(21))
    expect(items.find('gym_route', 1, null)?.id).toBe(1)
    expect(items.find('gym_route', 2, null)).toBeNull()
    expect(items.find('gym_route', 21, null)?.id).toBe(21)
  })
})
