/*
 * Exercises the typed preferences over the in-memory backend, through the public methods. The
 * tables pair a setter with a getter: matching pairs must return the value, mismatched ones must
 * reject on reading. Invalid values and keys must be refused before anything is stored.
 */
import { describe, expect, it } from 'vitest'
import { MemoryPreferencesBackend } from './memory_preferences_backend'
import { Preferences, PreferenceTypeError } from './preferences'

/**
 * Each test gets its own backend, so no key carries over from one case to the next.
 */
const prefs = () => new Preferences(new MemoryPreferencesBackend())

describe('Preferences', () => {
  it.each([
    ['string', 'setString', 'getString', 'friends'],
    ['int', 'setInt', 'getInt', 42],
    ['double', 'setDouble', 'getDouble', 0.5],
    ['bool', 'setBool', 'getBool', false],
    ['string list', 'setStringList', 'getStringList', ['a', 'b']],
  ] as const)('keeps a %s', async (_, setter, getter, value) => {
    const p = prefs()
    // The cast is needed because the setters take different value types, so their union accepts no
    // common argument.
    await (p[setter] as (k: string, v: unknown) => Promise<void>)('k', value)
    expect(await p[getter]('k')).toEqual(value)
  })

  it('reads a missing key as null and forgets removed and cleared keys', async () => {
    const p = prefs()
    await p.setString('b', 'x')
    await p.setInt('a', 1)
    // 'b' was stored first, so this also checks that keys come back sorted.
    expect(await p.getKeys()).toEqual(['a', 'b'])
    await p.remove('b')
    expect([await p.getString('b'), await p.containsKey('a')]).toEqual([null, true])
    await p.clear()
    expect(await p.getKeys()).toEqual([])
  })

  it.each([
    ['getInt', 'a string', 'setString', 'x'],
    ['getString', 'an int', 'setInt', 1],
    ['getInt', 'a double', 'setDouble', 1.5],
    ['getStringList', 'a string', 'setString', 'a,b'],
  ] as const)('%s fails on %s', async (getter, _, setter, value) => {
    const p = prefs()
    await (p[setter] as (k: string, v: unknown) => Promise<void>)('k', value)
    // The write succeeds and the read fails: 1.5 is a valid double but no integer, and 'a,b' is
    // not split into a list.
    await expect(p[getter]('k')).rejects.toBeInstanceOf(PreferenceTypeError)
  })

  it.each([
    ['an int that is not whole', (p: Preferences) => p.setInt('k', 1.5)],
    ['a list with a number', (p: Preferences) => p.setStringList('k', ['a', 1 as never])],
    ['an empty key', (p: Preferences) => p.setString('', 'x')],
  ])('refuses %s', async (_, write) => {
    const p = prefs()
    await expect(write(p)).rejects.toBeInstanceOf(TypeError)
    // An empty key list shows that the check ran before the backend was reached.
    expect(await p.getKeys()).toEqual([])
  })

  it('hands out copies, so a changed list does not change the stored one', async () => {
    const p = prefs()
    const list = ['a']
    await p.setStringList('k', list)
    // Changing the caller's list tests the copy made on writing; pushing to the list read back
    // tests the copy made on reading.
    list.push('b')
    ;(await p.getStringList('k'))?.push('c')
    expect(await p.getStringList('k')).toEqual(['a'])
  })
})
