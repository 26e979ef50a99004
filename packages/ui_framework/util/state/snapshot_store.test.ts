/*
 * Drives SnapshotStore without React, recording in `told` which listeners ran and in what order.
 * The cases cover when listeners are told, what happens when the set of listeners changes during a
 * round, and whether the functions keep their identity.
 */
import { describe, expect, it } from 'vitest'
import { SnapshotStore } from './snapshot_store'

describe('SnapshotStore', () => {
  it('keeps its snapshot until a change and tells each listener once per change', () => {
    const store = new SnapshotStore({ count: 0 })
    const first = store.getSnapshot()
    const told: string[] = []
    const stopA = store.subscribe(() => told.push(`a${store.getSnapshot().count}`))
    store.subscribe(() => told.push(`b${store.getSnapshot().count}`))
    // The same object again returns false before any listener runs, so `told` has no `a0` or `b0`.
    expect(store.setState(first)).toBe(false)
    expect(store.getSnapshot()).toBe(first)
    expect(store.setState({ count: 1 })).toBe(true)
    stopA()
    store.setState({ count: 2 })
    store.unsubscribeAll()
    store.setState({ count: 3 })
    expect(told).toEqual(['a1', 'b1', 'b2'])
    expect(store.getSnapshot().count).toBe(3)
  })

  it('lets a listener unsubscribe another while it is told, without skipping one', () => {
    const store = new SnapshotStore(0)
    const told: string[] = []
    let stopB = () => {}
    store.subscribe(() => {
      told.push('a')
      // The first round runs over a copy of the listeners, so `b` is still told once.
      stopB()
    })
    stopB = store.subscribe(() => told.push('b'))
    store.setState(1)
    store.setState(2)
    expect(told).toEqual(['a', 'b', 'a'])
  })

  it('hands out the same bound functions, as a hook needs', () => {
    const store = new SnapshotStore('x')
    const { getSnapshot, subscribe } = store
    expect(getSnapshot()).toBe('x')
    expect(store.subscribe).toBe(subscribe)
  })
})
