// @vitest-environment jsdom
import { DateTime, override } from '@ormalu/ui_framework'
import { FakeTextMeasurer, fixtureServices, renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '../../router/nav'
import { NavStackView } from '../../router/nav_view'
import { routeTable } from '../../router/routes'
import { navProvider } from '../../router/nav_provider'
import { ownProfile, profilePageServices } from '../../test_support/profile_page'
import { profilePages } from '../pages'
import { profileEditPages } from './pages'

beforeEach(() => {
  // `Date` is faked together with the timers because the clock service below reads `Date.now()`.
  // Animation frames are faked too: the success dialog waits for one before it opens and starts
  // its closing timer.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  })
  // Months count from 0 here, so this is 15 March 2024; the birthday of 1 June 2030 used below
  // lies after it.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 30))
})
afterEach(() => {
  // Unmounts while the fake timers are still installed, so effect cleanups cancel handles of the
  // same fake clock that issued them.
  cleanup()
  vi.useRealTimers()
})

/**
 * Advances the fake clock inside `act` and lets pending promises settle. With 0 ms it still runs
 * what is already due, which is enough for the fake requests to answer.
 */
const pass = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))

/**
 * Starts at `/`, whose page renders nothing, then opens the paths in order, so the last one ends
 * on top. Returns the live list of requests: it keeps growing after `open` has resolved.
 */
async function open(...paths: string[]) {
  const requests: string[] = []
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  renderScreen(
    <NavStackView
      nav={nav}
      pages={{ ShellWidgetRoute: () => null, ...profilePages, ...profileEditPages }}
    />,
    {
      services: [
        ...fixtureServices({ clock: { now: () => DateTime.fromEpochMillis(Date.now()) } }),
        ...profilePageServices({
          personal: ownProfile(),
          putStatus: 201,
          onRequest: (r) => requests.push(r),
        }),
        override(navProvider, nav),
      ],
      measurer: new FakeTextMeasurer(),
    },
  )
  for (const path of paths) {
    act(() => void nav.openDeepLink(path))
    // Lets each page load before the next one covers it; the fields exist only once the editor has
    // its record.
    await pass()
  }
  return { requests }
}

const field = (label: string) => screen.getByRole('textbox', { name: label })
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } })
const save = () => fireEvent.click(screen.getByRole('button', { name: 'save' }))
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent)

describe('the profile editor', () => {
  it.each<[string, string, string]>([
    ['an empty last name', 'LAST NAME', ''],
    ['a blank first name', 'FIRST NAME', '   '],
    ['a last name of 51 characters', 'LAST NAME', 'x'.repeat(51)],
    ['a town of 120 characters', 'TOWN', 'T'.repeat(120)],
  ])('saves %s as typed', async (_, label, text) => {
    const { requests } = await open('/myom/edit')
    type(label, text)
    expect(alerts()).toEqual([])
    expect(field(label).getAttribute('aria-invalid')).not.toBe('true')
    save()
    await pass()
    expect(requests).toContain('put user')
  })

  it('refuses a birthday in 2030 at its field', async () => {
    const { requests } = await open('/myom/edit')
    // The form places the birthday before the climbing-since picker, so the first match is the
    // birthday.
    const day = screen.getAllByTestId('native-day-input')[0]!
    fireEvent.change(day, { target: { value: '2030-06-01' } })
    // The alert is expected before any save: a value that differs from the one the form started
    // with shows its refusal at once.
    expect(alerts()).toEqual(["The date can't be in the future"])
    save()
    await pass()
    expect(requests).not.toContain('put user')
  })
})

describe('after a save', () => {
  it('the own profile page beneath fetches the profile again', async () => {
    const { requests } = await open('/user/1', '/myom/edit')
    // Counted after both pages have loaded, so the comparison below sees just the fetches that
    // follow the save.
    const before = requests.filter((r) => r.startsWith('profile')).length
    type('TOWN', 'Lienz')
    save()
    // Longer than the 1500 ms closing delay plus the frame before it, so the editor has closed by
    // the time the requests are counted.
    await pass(2000)
    expect(requests).toContain('put user')
    expect(requests.filter((r) => r.startsWith('profile')).length).toBe(before + 1)
  })
})
