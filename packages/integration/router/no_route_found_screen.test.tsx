// @vitest-environment jsdom
import { lookupAppLocalizations, supportedLanguages } from '@ormalu/ui_framework'
import { renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import type { Nav } from './nav'
import { NavContext } from './nav_context'
import { NoRouteFoundScreen } from './no_route_found_screen'

// Unmounts one language's page before the next is rendered; a leftover page would give the role
// query two buttons whenever labels match.
afterEach(cleanup)

describe('the page of a link that leads nowhere', () => {
  it.each(supportedLanguages)('says so in %s, and its button goes back', (language) => {
    const popped: string[] = []
    // Only `pop` is stubbed, since the screen takes nothing else from the nav; each call leaves
    // one entry to count.
    const nav = { pop: async () => void popped.push('pop') } as unknown as Nav
    const { container } = renderScreen(
      <NavContext.Provider value={nav}>
        <NoRouteFoundScreen />
      </NavContext.Provider>,
      { strings: language },
    )
    const texts = lookupAppLocalizations(language)
    expect(texts.pageNotFound).not.toBe('')
    expect(screen.getByText(texts.pageNotFound)).toBeTruthy()
    // The screen upper-cases the label itself, so the accessible name is looked up in the same
    // form.
    fireEvent.click(screen.getByRole('button', { name: texts.goBack.toUpperCase() }))
    expect(popped).toEqual(['pop'])
    // Catches a string key or a missing value shown in place of the translated text.
    expect(container.textContent).not.toMatch(/pageNotFound|undefined|NaN/)
  })
})
