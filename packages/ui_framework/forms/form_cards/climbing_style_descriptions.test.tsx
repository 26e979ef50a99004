// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { AppLocalizationsDe } from '../../l10n/app_localizations_de'
import { renderScreen } from '../../test_support'
import { ClimbingStyleDescriptions } from './climbing_style_descriptions'

afterEach(cleanup)

describe('ClimbingStyleDescriptions', () => {
  // Both spellings of a route must bring in onsight and toprope, the two entries marked
  // `routesOnly`. "GymBoulder" and "boulder" contain neither "Route" nor "route" and keep three.
  it.each<[string, string[]]>([
    ['GymRoute', ['onsight', 'flash', 'redpoint', 'Go', 'toprope']],
    ['gym_route', ['onsight', 'flash', 'redpoint', 'Go', 'toprope']],
    ['Route', ['onsight', 'flash', 'redpoint', 'Go', 'toprope']],
    ['GymBoulder', ['flash', 'redpoint', 'Go']],
    ['boulder', ['flash', 'redpoint', 'Go']],
  ])('explains for a %s %j, a divider between each two', (itemType, titles) => {
    renderScreen(<ClimbingStyleDescriptions itemType={itemType} />)
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(titles)
    // Dividers stand between entries only, so five titles need 4 and three need 2.
    expect(screen.getAllByRole('separator')).toHaveLength(titles.length - 1)
  })

  it('keeps the name of a go in every language and explains each type in the reader language', () => {
    // The expected texts are taken from the German strings themselves, so a reworded translation
    // does not break the test. "Go" is written out because its title ignores the language.
    const de = new AppLocalizationsDe()
    renderScreen(<ClimbingStyleDescriptions itemType="GymBoulder" />, { strings: 'de' })
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      de.flash,
      de.redpoint,
      'Go',
    ])
    expect(screen.getByText(de.goDescription)).toBeTruthy()
  })
})
