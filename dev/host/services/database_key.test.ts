// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { loadDatabaseKey, masked } from './database_key'

describe('the database key', () => {
  // Clearing the storage plays a new profile: the second load reads the stored key back, the third
  // has to make another.
  it('is made once per profile and then kept', () => {
    localStorage.clear()
    const key = loadDatabaseKey(localStorage)
    expect(key).toMatch(/^[0-9a-f]{64}$/)
    expect(loadDatabaseKey(localStorage)).toBe(key)
    localStorage.clear()
    expect(loadDatabaseKey(localStorage)).not.toBe(key)
  })

  // 'short' fails the check for 64 hex digits, so a new key overwrites it.
  it('replaces a stored value that is not a key', () => {
    localStorage.setItem('ormalu_host.database_key', 'short')
    expect(loadDatabaseKey(localStorage)).toMatch(/^[0-9a-f]{64}$/)
  })

  it('is shown without any of its characters', () => {
    const key = 'a1b2'.repeat(16)
    expect(masked(key)).not.toMatch(/a1|b2/)
    expect(masked(null)).toBe('none')
  })
})
