/*
 * Checks that the builders return the right class and fixture values, and that a patch changes
 * only the returned record, not the parsed one the builders cache between calls.
 */
import { describe, expect, it } from 'vitest'
import { Ascent, FeedUser, Gym, OmLocation } from '../index'
import { aCrag, aGym, anAscent, aUser, someAscents } from './fixtures'

/**
 * Ascents are named by ascendableName, which is read when name is null or undefined.
 */
const nameOf = (record: { name?: string | null; ascendableName?: string | null }) =>
  record.name ?? record.ascendableName

describe('the fixture builders', () => {
  it.each([
    ['aCrag', aCrag, OmLocation, 'Grauwand', { name: 'Blockwald' }],
    ['anAscent', anAscent, Ascent, 'Via Amore', { ascendableName: 'Blockwald' }],
    ['aGym', aGym, Gym, 'Kletterhalle Nord', { name: 'Blockwald' }],
    ['aUser', aUser, FeedUser, 'Lena K.', { name: 'Blockwald' }],
  ] as const)(
    '%s starts from its fixture file and takes changes',
    (_name, build, cls, fixtureName, patch) => {
      // Each builder has its own patch type, so their union needs this cast to accept one patch.
      const make = build as (patch?: object) => { name?: string | null }
      expect(make()).toBeInstanceOf(cls)
      expect(nameOf(make())).toBe(fixtureName)
      expect(nameOf(make(patch))).toBe('Blockwald')
      // A change made for one test does not leak into the next.
      expect(nameOf(make())).toBe(fixtureName)
    },
  )

  it('keeps the fixture values a change does not name', () => {
    const crag = aCrag({ id: 7 })
    expect([crag.id, crag.name, crag.sectors?.length]).toEqual([
      7,
      'Grauwand',
      aCrag().sectors?.length,
    ])
    // Unlike aCrag, aUser merges the patch itself and calls the constructor with id apart from the
    // other fields.
    expect(aUser({ id: 9 }).username).toBe('lena_k')
    expect(someAscents()).toHaveLength(2)
  })
})
