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
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  })
  vi.setSystemTime(new Date(2024, 2, 15, 10, 30))
})
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

const pass = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))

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
    await pass()
  }
  return { requests }
}

const field = (label: string) => screen.getByRole('textbox', { name: label })
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } })
const save = () => fireEvent.click(screen.getByRole('button', { name: 'save' }))
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent)

describe('the profile editor refuses what it cannot save', () => {
  it.each<[string, string, string, string | null]>([
    ['an empty last name', 'LAST NAME', '', 'Please fill this in'],
    ['a blank first name', 'FIRST NAME', '   ', 'Please fill this in'],
    ['a last name of 51 characters', 'LAST NAME', 'x'.repeat(51), 'At most 50 characters'],
    ['a name of 50 emoji', 'FIRST NAME', '🧗🏽'.repeat(50), null],
    ['a town of 120 characters', 'TOWN', 'T'.repeat(120), 'At most 60 characters'],
    ['a town of 60 characters', 'TOWN', 'T'.repeat(60), null],
  ])('%s', async (_, label, text, message) => {
    const { requests } = await open('/myom/edit')
    type(label, text)
    expect(alerts()).toEqual(message === null ? [] : [message])
    if (message !== null) expect(field(label).getAttribute('aria-invalid')).toBe('true')
    save()
    await pass()
    expect(requests.includes('put user')).toBe(message === null)
  })

  it('refuses a birthday in 2030 at its field', async () => {
    const { requests } = await open('/myom/edit')
    const day = screen.getAllByTestId('native-day-input')[0]!
    fireEvent.change(day, { target: { value: '2030-06-01' } })
    expect(alerts()).toEqual(["The date can't be in the future"])
    save()
    await pass()
    expect(requests).not.toContain('put user')
  })
})

describe('after a save', () => {
  it('the own profile page beneath fetches the profile again', async () => {
    const { requests } = await open('/user/1', '/myom/edit')
    const before = requests.filter((r) => r.startsWith('profile')).length
    type('TOWN', 'Lienz')
    save()
    await pass(2000)
    expect(requests).toContain('put user')
    expect(requests.filter((r) => r.startsWith('profile')).length).toBe(before + 1)
  })
})
