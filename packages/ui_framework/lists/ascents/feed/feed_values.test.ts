/*
 * Checks the values that feed rows share: the like request flag, the picture size and the date
 * text. Flags and sizes live in a service store, so each of those tests builds its own store and
 * starts from the defaults. The flag is read with get and has to outlive its readers, while a size
 * is held with watch and has to go after its release. The size tests run on fake timers, so the
 * clean-up after a release happens when the test says.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DateTime } from '../../../util/date_time'
import { createServiceStore } from '../../../util/services/service_store'
import {
  feedDateFormat,
  feedImageSizeProvider,
  feedItemVengaLoadingProvider,
  isMeasured,
  unmeasuredImageSize,
} from './feed_values'

afterEach(() => vi.useRealTimers())

describe('the like request flag', () => {
  it('is one flag per item and kind, false at first, kept while nobody watches', () => {
    const store = createServiceStore()
    const flag = feedItemVengaLoadingProvider.get(store, [7, 'ascent'])
    expect(flag.state).toBe(false)
    flag.set(true)
    // The key is a new array here, so finding the flag set shows that keys match by content and
    // not by reference.
    expect(feedItemVengaLoadingProvider.get(store, [7, 'ascent']).state).toBe(true)
    expect(feedItemVengaLoadingProvider.get(store, [7, 'gym']).state).toBe(false)
    expect(feedItemVengaLoadingProvider.get(store, [8, 'ascent']).state).toBe(false)
    expect(feedItemVengaLoadingProvider.get(createServiceStore(), [7, 'ascent']).state).toBe(false)
  })
})

describe('the feed picture size', () => {
  it('is unmeasured until stored, and forgotten once no row shows the picture', () => {
    vi.useFakeTimers()
    const store = createServiceStore()
    const shown = feedImageSizeProvider.watch(store, 'https://img/a.jpg')
    expect(isMeasured(shown.model.state)).toBe(false)
    shown.model.set({ width: 800, height: 600 })
    expect(isMeasured(feedImageSizeProvider.watch(store, 'https://img/a.jpg').model.state)).toBe(
      true,
    )
    // A second URL in the same store still yields the shared default object, so storing one
    // picture's size leaves the others alone.
    expect(feedImageSizeProvider.watch(store, 'https://img/b.jpg').model.state).toBe(
      unmeasuredImageSize,
    )
  })

  it('is measured again after its last row went', () => {
    vi.useFakeTimers()
    const store = createServiceStore()
    const shown = feedImageSizeProvider.watch(store, 'https://img/a.jpg')
    shown.model.set({ width: 800, height: 600 })
    shown.release()
    // Runs the timers left by the release before the next watch, which would otherwise take the
    // entry up again.
    vi.runAllTimers()
    expect(feedImageSizeProvider.watch(store, 'https://img/a.jpg').model.state).toBe(
      unmeasuredImageSize,
    )
  })

  // One side other than 1 is enough, so 1 by 2 counts as measured. A picture that really is 1 by 1
  // can't be told from an undecoded one.
  it.each([
    [1, 1, false],
    [1, 2, true],
    [2, 1, true],
  ])('%i by %i counts as measured: %s', (width, height, measured) =>
    expect(isMeasured({ width, height })).toBe(measured),
  )
})

describe('the feed date', () => {
  // The second date is half an hour before midnight: a shift to a zone further east would write 1
  // Jan 2024.
  it.each([
    [DateTime.utc(2024, 3, 5), '5 Mar 2024'],
    [DateTime.local(2023, 12, 31, 23, 30), '31 Dec 2023'],
  ])('writes %s as held', (date, text) => expect(feedDateFormat.format(date)).toBe(text))
})
