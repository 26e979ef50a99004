/*
 * Checks when a service built from other slots is made, how long it is kept and what replaces it.
 * Each test gets its own slots and counter from one helper, then reads them through separate
 * stores.
 */
import { createStore } from 'jotai'
import { describe, expect, it } from 'vitest'
import { applyOverrides, madeOnFirstRead, override, serviceSlot } from './service_slot'

/** A slot made from a name slot, counting how often it was made. */
function greeter() {
  const name = serviceSlot<string | null>('name', null)
  let made = 0
  const greeting = madeOnFirstRead('greeting', (read) => {
    made++
    return { text: `hello ${read(name) ?? 'nobody'}` }
  })
  // `made` is handed out as a function because a plain number would stay at 0.
  return { name, greeting, made: () => made }
}

describe('madeOnFirstRead', () => {
  it('makes its service once per store, on the first read, from the slots written before', () => {
    const { name, greeting, made } = greeter()
    const store = createStore()
    store.set(name, 'Ada')
    expect(made()).toBe(0)
    const first = store.get(greeting)
    expect(first.text).toBe('hello Ada')
    expect(store.get(greeting)).toBe(first)
    // Counted before the second store reads the slot, since that read makes another service and
    // raises the shared counter.
    expect(made()).toBe(1)
    // Another container makes its own.
    const other = createStore()
    expect(other.get(greeting)).not.toBe(first)
    expect(other.get(greeting).text).toBe('hello nobody')
  })

  it('holds a written service in place of the made one, whether or not it was made before', () => {
    const { greeting, made } = greeter()
    const stand = { text: 'stand-in' }
    const fresh = createStore()
    applyOverrides(fresh, [override(greeting, stand)])
    expect(fresh.get(greeting)).toBe(stand)
    expect(made()).toBe(0)

    // This store makes its own service first, so the write has to displace an existing one.
    const read = createStore()
    read.get(greeting)
    read.set(greeting, stand)
    expect(read.get(greeting)).toBe(stand)
  })
})
