// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import type { CheckFavorite } from '../../entities/favorite/check_favorite'
import { fixtureServices } from '../../test_support/fixture_services'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import { aGym } from '../../test_support/fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { GymQuickActions } from '../quick_actions/gym_quick_actions'
import { GymIntro } from './gym_intro'

// Removes the rendered cover or buttons after each test, so that the next row's getBy queries meet
// one match.
afterEach(cleanup)

/**
 * One set of services serves all tests in this file; taps are recorded by the callbacks handed to
 * the components.
 */
const services = fixtureServices()
// The size arrives with the decoded picture and is written after the next frame.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)))

describe('GymIntro', () => {
  it.each([
    ['neither logo', null, null, []],
    ['only a sponsor logo', fixturePicturePath('square'), null, ['gym-sponsor-logo']],
    ['only a logo', null, fixturePicturePath('square'), ['gym-logo']],
  ])('with %s shows the cover and those logos', (_, sponsorLogo, logo, shown) => {
    renderScreen(<GymIntro gym={aGym({ sponsorLogo, logo })} />, { services })
    expect(screen.getByTestId('gym-cover')).toBeTruthy()
    // Checks a fixed list of ids, so the result has a known order and a logo that should be absent
    // would show up as an extra entry.
    const logos = ['gym-sponsor-logo', 'gym-logo'].filter((id) => screen.queryByTestId(id))
    expect(logos).toEqual(shown)
  })

  // Square (1000 by 1000) and tall (600 by 1000) pictures stay framed, while the wide one (1200 by
  // 800, a ratio of 1.5) changes to "cover".
  it.each([
    ['cover_1000x1000', 'framed'],
    ['cover_600x1000', 'framed'],
    ['cover_1200x800', 'cover'],
  ] as const)('frames a %s picture as %s once it is measured', async (picture, frame) => {
    renderScreen(<GymIntro gym={aGym({ cover: fixturePicturePath(picture) })} />, { services })
    // Every cover starts framed, as a 1 by 1 picture.
    expect(screen.getByTestId('gym-cover').dataset.coverFrame).toBe('framed')
    // Without this wait the wide picture would still be read in its starting state, "framed".
    await settle()
    expect(screen.getByTestId('gym-cover').dataset.coverFrame).toBe(frame)
  })

  // The " · " appears only between two present parts. Comparing the container's whole text also
  // shows that nothing else is written.
  it.each([
    ['town and country', 'Graz', 'AT', 'Graz · AT'],
    ['the town alone', 'Graz', null, 'Graz'],
    ['the country alone', null, 'AT', 'AT'],
  ])('names the place by %s', (_, town, country, place) => {
    const { container } = renderScreen(<GymIntro gym={aGym({ town, country })} />, { services })
    expect(screen.getByRole('heading').textContent).toBe('Kletterhalle Nord')
    expect(container.textContent).toBe(`Kletterhalle Nord${place}`)
  })
})

/**
 * Answers with fixed, already resolved promises, so the favourite action has a state to show
 * without a real lookup.
 */
const neverFavourite: CheckFavorite = {
  isFavorite: () => Promise.resolve(false),
  toggleFavorite: () => Promise.resolve(true),
}

describe('GymQuickActions', () => {
  // A string name is matched whole and with its case, so the capitals belong to what is expected
  // of each language.
  it.each([
    ['cs', 'NAVIGOVAT'],
    ['de', 'NAVIGIEREN'],
    ['en', 'NAVIGATE'],
    ['es', 'CÓMO LLEGAR'],
    ['fr', 'ITINÉRAIRE'],
    ['it', 'NAVIGA'],
    ['ja', 'ナビ開始'],
    ['nl', 'NAVIGEREN'],
    ['ru', 'МАРШРУТ'],
  ])('in %s labels the navigate action %j and calls it', async (language, label) => {
    // The navigate callback alone writes here; the link callbacks do nothing. One entry therefore
    // means one call per tap.
    const taps: string[] = []
    renderScreen(
      <GymQuickActions
        gym={aGym()}
        onNavigate={() => taps.push('navigate')}
        favorites={neverFavourite}
        linkGenerator={() => Promise.resolve('https://ormalu.example/gym/412')}
        onLink={() => {}}
        onError={() => {}}
      />,
      { services, strings: language },
    )
    await userEvent.click(screen.getByRole('button', { name: label }))
    expect(taps).toEqual(['navigate'])
  })
})
