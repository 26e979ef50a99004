/*
 * Checks for how long, how often and for which key a reply asked for in advance is handed out. The
 * harness moves time by hand through `clock.ms` and lists in `asked` the keys whose fetch really
 * ran, which tells a reused reply from a new one.
 */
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
  // The key is noted inside the fetch, so an `ask` answered from a waiting reply leaves no trace
  // in the list.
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
    // Nothing was awaited before this, so the fetch must have started within `ask` itself.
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
    // The limit of 5,000 ms is still fresh: 6,000 - 1,000 passes, 6,001 - 1,000 does not.
    clock.ms += later
    expect(await prefetched.take(1)).toBe(expected)
  })

  it.each([
    [5_000, 'first', [1]],
    [5_001, 'second', [1, 1]],
  ])(
    'asked again %i ms later, before anyone took it, gives the %s reply',
    async (later, expected, asked) => {
      const { prefetched, clock, ask, asked: calls } = replies()
      ask(1, async () => 'first')
      clock.ms += later
      // At 5,001 ms the waiting reply is stale, so this fetches again and the new reply gets an
      // age of its own.
      ask(1, async () => 'second')
      await expect(prefetched.take(1)).resolves.toBe(expected)
      expect(calls).toEqual(asked)
    },
  )

  it('asks again once the reply was taken', async () => {
    const { prefetched, ask } = replies()
    ask(1, async () => 'first')
    // The clock does not move here, so only this `take` makes the next `ask` fetch anew.
    await prefetched.take(1)
    ask(1, async () => 'second')
    await expect(prefetched.take(1)).resolves.toBe('second')
  })

  it('gives a failure to its taker, and leaves one nobody takes unreported', async () => {
    const { prefetched, ask } = replies()
    ask(1, () => Promise.reject(new Error('offline')))
    // Never taken; `ask` puts a handler of its own on each reply it fetches, which keeps this
    // rejection quiet.
    ask(2, () => Promise.reject(new Error('left')))
    await expect(prefetched.take(1)).rejects.toThrow('offline')
    // An unhandled rejection of key 2 would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
})
