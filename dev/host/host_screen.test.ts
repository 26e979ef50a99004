/*
 * Pins down when `HostScreen` shows the app and when the host's home. The cases play the host's
 * part: they take the link from `appStarted`, report it with `loadSent`, and then report what the
 * app does. The main point is that a "pop" has two meanings: the app clearing its pages for a
 * newly loaded link, which keeps it shown, or the user going back, which closes it.
 */
import { describe, expect, it } from 'vitest'
import { HostScreen, type LoadArgs } from './host_screen'

const gym: LoadArgs = { extra_deeplink: 'ormalu_embedded/gym/1' }
const crag: LoadArgs = { extra_deeplink: 'ormalu_embedded/location/101' }
/**
 * `pop_until: false` leaves the pages below in place, so the app sends no "pop" of its own for
 * this load.
 */
const onTop: LoadArgs = { extra_deeplink: 'gym/1/circuit/711', pop_until: false }

/** A host that has opened its start link in a started app. */
function started(startLink: LoadArgs | null = gym) {
  const screen = new HostScreen(startLink)
  const link = screen.appStarted()
  // `started(null)` has no link to send, which leaves the app at its root.
  if (link) screen.loadSent(link)
  return screen
}

describe('HostScreen', () => {
  it('opens its start link in the first app and again in a restarted one, but not behind its home', () => {
    const screen = new HostScreen(gym)
    expect(screen.appStarted()).toBe(gym)
    screen.loadSent(gym)
    screen.loadSent(crag)
    // A restarted app gets the link sent last, not the start link.
    expect(screen.appStarted()).toBe(crag)
    screen.showHome()
    expect(screen.appStarted()).toBeNull()
    expect(new HostScreen(null).appStarted()).toBeNull()
  })

  it.each([
    ['from the root', started(null), gym, 'home'],
    ['from a page, back to the root first', started(), crag, 'app'],
    ['on top of a page', started(), onTop, 'home'],
  ] as const)('takes a "pop" after a load %s', (_case, screen, link, afterPop) => {
    // Only the load from a page brings a "pop" of its own, so only there does the first one leave
    // the app shown.
    screen.loadSent(link)
    screen.appPopped()
    expect(screen.shown).toBe(afterPop)
  })

  it('closes the app on the "pop" of the user going back, after the one of opening a link', () => {
    const screen = started()
    screen.loadSent(crag)
    screen.appPopped()
    expect(screen.shown).toBe('app')
    screen.appPopped()
    expect(screen.shown).toBe('home')
  })

  it('expects no "pop" from a load the app refused', () => {
    const screen = started()
    // What `loadSent` returned is handed back on refusal. The "pop" is then no longer awaited, and
    // the next one counts as the user's.
    screen.loadRefused(screen.loadSent(crag))
    screen.appPopped()
    expect(screen.shown).toBe('home')
  })

  it('goes back in the app, closes it at its root, and does nothing on its home', () => {
    const screen = started()
    expect(screen.back()).toBe('back-in-app')
    // `back` only says what to do here; the app stays shown until its "pop" arrives.
    expect(screen.shown).toBe('app')
    screen.appPopped()
    expect(screen.shown).toBe('home')
    expect(screen.back()).toBe('none')

    const atRoot = started(null)
    expect(atRoot.back()).toBe('close-app')
    expect(atRoot.shown).toBe('home')
  })

  it('closes the app when it hands the back key over, and is at its root after', () => {
    const screen = started()
    expect(screen.back()).toBe('back-in-app')
    expect(screen.appHandedBack()).toBe(true)
    expect(screen.shown).toBe('home')
    expect(screen.appHandedBack()).toBe(false)
    // False because the app is at its root now, with no pages to clear for the link.
    expect(screen.loadSent(crag)).toBe(false)
  })

  it('brings the app to the front with a link chosen on the home, and tells its listeners', () => {
    const screen = started()
    const seen: string[] = []
    screen.onChange(() => seen.push(screen.shown))
    screen.showHome()
    screen.loadSent(crag)
    screen.appPopped()
    // Three calls but two entries: the "pop" belongs to the load and leaves the app shown, so the
    // listeners hear nothing of it.
    expect(seen).toEqual(['home', 'app'])
  })
})
