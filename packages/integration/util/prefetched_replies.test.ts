import { DateTime } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { PrefetchedReplies } from './prefetched_replies'

function replies() {
  const clock = { ms: 1_000 }
  const asked: number[] = []
  const prefetched = new PrefetchedReplies<number, string>(
    { now: () => DateTime.fromEpochMillis(clock.ms) },
    5_000,
  )
  const ask = (key: number, reply: () => Promise<string>) =>
    prefetched.ask(key, () => {
      asked.push(key)
      return reply()
    })
  return { prefetched, clock, asked, ask }
}

describe('PrefetchedReplies', () => {
  it('asks at once and hands the reply out once, for its key only', async () => {
    const { prefetched, asked, ask } = replies()
    ask(1, async () => 'gym 1')
    expect(asked).toEqual([1])
    expect(prefetched.take(2)).toBeUndefined()
    await expect(prefetched.take(1)).resolves.toBe('gym 1')
    expect(prefetched.take(1)).toBeUndefined()
  })

  it.each([
    [5_000, 'gym 1'],
    [5_001, undefined],
  ])('hands out a reply asked %i ms before: %s', async (later, expected) => {
    const { prefetched, clock, ask } = replies()
    ask(1, async () => 'gym 1')
    clock.ms += later
    expect(await prefetched.take(1)).toBe(expected)
  })

  it('replaces an earlier reply of the key by a later one', async () => {
    const { prefetched, ask } = replies()
    ask(1, async () => 'old')
    ask(1, async () => 'new')
    await expect(prefetched.take(1)).resolves.toBe('new')
  })

  it('gives a failure to its taker, and leaves one nobody takes unreported', async () => {
    const { prefetched, ask } = replies()
    ask(1, () => Promise.reject(new Error('offline')))
    ask(2, () => Promise.reject(new Error('left')))
    await expect(prefetched.take(1)).rejects.toThrow('offline')
    // An unhandled rejection of key 2 would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
})
