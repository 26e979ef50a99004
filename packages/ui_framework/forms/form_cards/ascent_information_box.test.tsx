// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppLocalizationsDe } from '../../l10n/app_localizations_de'
import { renderScreen } from '../../test_support'
import { defaultNavigator, type Navigator } from '../../util/navigation/navigator'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { override } from '../../util/services/service_slot'
import { AscentInformationBox } from './ascent_information_box'

afterEach(cleanup)

/** A navigator that keeps the pages pushed on it. */
function pageKeeper() {
  // Pushed pages are stored as elements, not rendered; a test renders pages[0] itself to look at
  // it.
  const pages: { name: string; page: ReactNode }[] = []
  const pop = vi.fn(async () => true)
  // The other navigator methods come from the default one; pushPage and pop are replaced so that a
  // test can observe them.
  const navigator: Navigator = {
    ...defaultNavigator,
    pushPage: async (name: string, page: ReactNode) => {
      pages.push({ name, page })
      // Resolves at once, without waiting for the page to be popped.
      return undefined
    },
    pop,
  }
  return { navigator, pages, pop }
}

describe('AscentInformationBox', () => {
  it.each<[string, string[]]>([
    ['GymRoute', ['onsight', 'flash', 'redpoint', 'Go', 'toprope']],
    ['GymBoulder', ['flash', 'redpoint', 'Go']],
  ])('opens one full page for a %s explaining %j', (itemType, types) => {
    const { navigator, pages } = pageKeeper()
    // The same override serves both renders, so the button and the page it pushed talk to one
    // navigator.
    const services = [override(navigatorProvider, navigator)]
    renderScreen(<AscentInformationBox itemType={itemType} />, { services })
    fireEvent.click(screen.getByRole('button', { name: 'Climbing styles' }))
    expect(pages.map((p) => p.name)).toEqual(['climbingStyles'])
    // Removes the button before the page is rendered, so the queries below see the page alone.
    cleanup()

    renderScreen(<>{pages[0]!.page}</>, { services })
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Climbing styles')
    const entries = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)
    // Checks the order as well as the set: a gym boulder must list flash, redpoint and Go, with no
    // onsight or toprope heading.
    expect(entries).toEqual(types)
  })

  it('pops its page with the back arrow, and nothing else', () => {
    const de = new AppLocalizationsDe()
    const { navigator, pages, pop } = pageKeeper()
    const services = [override(navigatorProvider, navigator)]
    renderScreen(<AscentInformationBox itemType="Route" />, { services, strings: 'de' })
    fireEvent.click(screen.getByRole('button', { name: de.climbingStyles }))
    cleanup()
    renderScreen(<>{pages[0]!.page}</>, { services, strings: 'de' })
    // Rendering the page must not pop it; the call has to come from the tap on the arrow.
    expect(pop).not.toHaveBeenCalled()
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(de.climbingStyles)
    fireEvent.click(screen.getByRole('button', { name: de.goBack }))
    // [[]] means exactly one call, made without arguments, so the click event is not passed on to
    // pop.
    expect(pop.mock.calls).toEqual([[]])
    expect(pages).toHaveLength(1)
  })
})
