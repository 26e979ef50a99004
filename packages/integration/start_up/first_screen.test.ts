// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chartWaitingAttribute } from '@ormalu/ui_framework'
import { firstScreenShown, type FirstScreenView } from './first_screen'

// Undoes the fake timers even when an expectation fails midway, so that they don't leak into the
// next test.
afterEach(() => vi.useRealTimers())

/** A page element holding `html`. */
const page = (html: string) => {
  const element = document.createElement('div')
  element.innerHTML = html
  return element
}

/** Whether the wait has ended after each of the views in turn, one look apart. */
async function endsAfter(views: FirstScreenView[]): Promise<boolean[]> {
  // The fake clock has to be in place before the wait starts, since its first look runs at once
  // and may already set a timer.
  vi.useFakeTimers()
  let view = 0
  let ended = false
  // Both functions read `view` when called, so raising the index changes what the next look sees
  // without starting a new wait.
  void firstScreenShown(
    { entries: () => views[view]!.entries(), shown: () => views[view]!.shown() },
    { everyMs: 100, latestMs: 10_000 },
  ).then(() => (ended = true))
  const seen: boolean[] = []
  for (view = 0; view < views.length; view++) {
    // The first view is looked at synchronously at the start; each later one needs a full interval
    // to pass. With [shell, loading, content] the looks fall at 0, 100 and 200 ms.
    if (view > 0) await vi.advanceTimersByTimeAsync(100)
    // Moving by zero lets the promise's callback run, so `ended` is up to date before it is
    // recorded.
    await vi.advanceTimersByTimeAsync(0)
    seen.push(ended)
  }
  return seen
}

/**
 * Has text and no indicator, so the entry count of 1 alone keeps the wait going.
 */
const shell: FirstScreenView = { entries: () => 1, shown: () => page('the shell') }
const loading: FirstScreenView = {
  entries: () => 2,
  shown: () => page('Gym 1<span role="progressbar" aria-label="Loading"></span>'),
}
/**
 * Two entries and no indicator: the missing text alone holds this one back.
 */
const empty: FirstScreenView = { entries: () => 2, shown: () => page('') }
const content: FirstScreenView = { entries: () => 2, shown: () => page('<h1>Gym 1</h1>') }
// Below the content, a chart that waits for the first screen before it loads.
const waitingChart: FirstScreenView = {
  entries: () => 2,
  shown: () =>
    page(
      `<h1>Gym 1</h1><div ${chartWaitingAttribute}><span role="progressbar" aria-label="Loading"></span></div>`,
    ),
}

// A challenge's progress line with its value, below the content: no wait.
const progressLine: FirstScreenView = {
  entries: () => 2,
  shown: () => page('<h1>Gym 1</h1><span role="progressbar" aria-valuenow="40"></span>'),
}

describe('the first screen', () => {
  it.each([
    ['the shell alone', [shell, shell], [false, false]],
    ['a page still loading', [loading, loading], [false, false]],
    ['a page with no text yet', [empty, content], [false, true]],
    [
      'the shell, a loading page, then its content',
      [shell, loading, content],
      [false, false, true],
    ],
    ['a page whose one indicator is a chart waiting for it', [waitingChart], [true]],
    ['a page whose one indicator is a progress line with its value', [progressLine], [true]],
  ])('is not shown with %s until a page has its content', async (_name, views, ended) => {
    expect(await endsAfter(views)).toEqual(ended)
  })

  it('ends the wait at the latest after the longest wait, whatever shows', async () => {
    vi.useFakeTimers()
    let ended = false
    void firstScreenShown(shell, { everyMs: 100, latestMs: 1_000 }).then(() => (ended = true))
    // Looks at 0 to 900 ms all see the shell; the limit's own timer ends the wait at 1,000 ms.
    await vi.advanceTimersByTimeAsync(900)
    expect(ended).toBe(false)
    await vi.advanceTimersByTimeAsync(100)
    expect(ended).toBe(true)
  })

  it('ends the wait as soon as the page says its content shows, whatever is in view', async () => {
    vi.useFakeTimers()
    const listeners = new Set<() => void>()
    let ended = false
    void firstScreenShown(
      {
        ...loading,
        // The base view never stops loading, so within these 300 ms only this signal can end the
        // wait. Zero listeners at the end proves that the wait unsubscribed.
        onContentShown: (listener) => {
          listeners.add(listener)
          return () => listeners.delete(listener)
        },
      },
      { everyMs: 100, latestMs: 10_000 },
    ).then(() => (ended = true))
    await vi.advanceTimersByTimeAsync(300)
    expect(ended).toBe(false)
    listeners.forEach((listener) => listener())
    await vi.advanceTimersByTimeAsync(0)
    expect([ended, listeners.size]).toEqual([true, 0])
  })
})
