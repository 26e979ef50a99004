/*
 * Checks how the logbook filter is read from and written to its stored JSON text, and what the
 * notifier publishes along the way. Reading ends in a filter, in null when nothing is stored, or
 * in a throw for text that is no filter; the notifier turns the last two into the default. Its
 * tests run over preferences in memory and call `loadFromPrefs` directly instead of `start`.
 */
import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import { LogBookFilter, LogBookShow, LogBookSortBy } from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import {
  LogBookFilterNotifier,
  logBookFilterKey,
  readStoredFilter,
} from './log_book_filter_notifier'

const defaults = new LogBookFilter()

describe('the stored logbook filter', () => {
  // Null members and a missing text differ: the first give a filter equal to the default, the
  // second gives null and leaves the choice to the caller.
  it.each<[string, string | null, LogBookFilter | null]>([
    [
      'a category alone',
      '{"category": "bouldering"}',
      new LogBookFilter({ category: 'bouldering' }),
    ],
    [
      'every member',
      '{"category": "gym_bouldering", "sortBy": "date", "show": "lastYear"}',
      new LogBookFilter({
        category: 'gym_bouldering',
        sortBy: LogBookSortBy.date,
        show: LogBookShow.lastYear,
      }),
    ],
    ['null members', '{"category": null, "sortBy": null, "show": null}', defaults],
    // The server would be asked for a list no chooser offers: the default category instead.
    [
      'a category outside the five',
      '{"category": "speed", "sortBy": "date"}',
      new LogBookFilter({ sortBy: LogBookSortBy.date }),
    ],
    ['an empty text', '', null],
    ['nothing', null, null],
  ])('reads %s', (_, text, filter) => {
    expect(readStoredFilter(text)).toEqual(filter)
  })

  // An unknown sort order or period throws, unlike an unknown category, which falls back to the
  // default and keeps the other members.
  it.each([
    ['an unknown sort order', '{"category": "bouldering", "sortBy": "name"}'],
    ['an unknown period', '{"show": "forever"}'],
    ['no JSON', '{"category": '],
    ['no object', '["bouldering"]'],
  ])('refuses %s', (_, text) => {
    expect(() => readStoredFilter(text)).toThrow()
  })
})

describe('LogBookFilterNotifier', () => {
  function store(stored?: string) {
    const backend = new MemoryPreferencesBackend()
    // Without an argument the key stays unwritten, as on a device where no filter was ever chosen.
    if (stored !== undefined) void backend.set(logBookFilterKey, stored)
    const log = recordingLog()
    const notifier = new LogBookFilterNotifier(() => new Preferences(backend), log)
    return { notifier, backend, log }
  }

  it('publishes the default, then settles on the stored filter', async () => {
    const { notifier } = store('{"category": "multipitch"}')
    // Read before any loading has begun, so this is the state set by the constructor.
    expect(notifier.state).toEqual({ filter: defaults, settled: false })
    await notifier.loadFromPrefs()
    expect(notifier.state).toEqual({
      filter: new LogBookFilter({ category: 'multipitch' }),
      settled: true,
    })
  })

  it('settles on the default filter for an unreadable stored text, logging it', async () => {
    // `name` is no sort order, so reading throws. The notifier must settle all the same, or a
    // logbook waiting for `settled` would never load.
    const { notifier, log } = store('{"sortBy": "name"}')
    await notifier.loadFromPrefs()
    expect(notifier.state).toEqual({ filter: defaults, settled: true })
    expect(log.errors).toHaveLength(1)
  })

  it('stores a chosen filter in the form it reads back', async () => {
    const { notifier, backend } = store()
    const chosen = new LogBookFilter({
      category: 'bouldering',
      sortBy: LogBookSortBy.date,
      show: LogBookShow.lastYear,
    })
    await notifier.updateFilter(chosen)
    // The exact text fixes the member order and the spelling of the names, which stored filters
    // depend on.
    expect(await backend.get(logBookFilterKey)).toBe(
      '{"category":"bouldering","sortBy":"date","show":"lastYear"}',
    )
    expect(readStoredFilter((await backend.get(logBookFilterKey)) as string)).toEqual(chosen)
    // The chosen object itself is published, not a copy read back from the store.
    expect(notifier.state.filter).toBe(chosen)
  })
})
