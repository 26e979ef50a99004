/*
 * Runs AscentUtilsOverride over an in-memory ascents table, so the DAO's filtering and ordering
 * are checked along with it. Each test builds its own database through withAscents, which stores
 * two ascents of a gym route and one of a route, all under item id 5.
 */
import { DateTime } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { anAscent, memoryDb } from '../test_support/database'
import { AscentUtilsOverride } from './ascent_utils_override'

const at = (day: number) => DateTime.local(2024, 3, day, 12, 0)

async function withAscents() {
  const db = await memoryDb()
  await db.ascentsDao.upsert(
    anAscent({
      ascendableId: 5,
      ascendableType: 'GymRoute',
      type: 'rp',
      date: at(1),
      updatedAt: at(1),
      lastModified: at(1),
    }),
  )
  await db.ascentsDao.upsert(
    anAscent({
      ascendableId: 5,
      ascendableType: 'GymRoute',
      type: 'f',
      date: at(3),
      updatedAt: at(3),
      lastModified: at(3),
    }),
  )
  // The same item id under another type: it must not be mixed with the gym route's two ascents.
  await db.ascentsDao.upsert(
    anAscent({
      ascendableId: 5,
      ascendableType: 'Route',
      type: 'os',
      date: at(2),
      updatedAt: at(2),
    }),
  )
  return new AscentUtilsOverride(db.ascentsDao)
}

describe('AscentUtilsOverride', () => {
  it('counts an item’s ascents, with the latest change of the most recently updated', async () => {
    const utils = await withAscents()
    const count = await utils.ascentsCount(5, 'gym_route')
    expect([count?.count, count?.lastModified?.isAtSameMomentAs(at(3))]).toEqual([2, true])
    expect(await utils.ascentsCount(6, 'GymRoute')).toBeNull()
    // Day 2 to day 4 leaves out the ascent of day 1 and keeps that of day 3.
    expect((await utils.ascentsCount(5, 'GymRoute', { start: at(2), end: at(4) }))?.count).toBe(1)
  })

  it('finds the best ascent and the repetitions under either spelling of the kind', async () => {
    const utils = await withAscents()
    expect((await utils.bestAscent(5, 'gym_route'))?.type).toBe('f')
    // Newest first: 'f' was updated on day 3, 'rp' on day 1.
    expect((await utils.repetitions(5, 'gym_route')).map((a) => a.type)).toEqual(['f', 'rp'])
    expect((await utils.repetitions(5, 'route')).map((a) => a.type)).toEqual(['os'])
  })
})
