// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { fixtureServices } from '../../test_support/fixture_services'
import { aGym } from '../../test_support/fixtures'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import { renderScreen } from '../../test_support/render_screen'
import { Thumbnail } from '../collection/thumbnail'
import { GymCardWidget } from './gym_card_widget'

// Unmounts what a test rendered, so the single-match queries below do not find elements left over
// from the row before.
afterEach(cleanup)

describe('GymCardWidget', () => {
  // Zero and null both drop a caption, and a count of 1 takes the singular: routeCount null with
  // boulderCount 1 leaves just "1 boulder".
  it.each([
    ['routes and boulders', { routeCount: 240, boulderCount: 180 }, ['240 routes', '180 boulders']],
    ['routes only', { routeCount: 1, boulderCount: 0 }, ['1 route']],
    ['one boulder', { routeCount: null, boulderCount: 1 }, ['1 boulder']],
    ['neither', { routeCount: 0, boulderCount: null }, []],
  ])('with %s shows %j', (_, counts, captions) => {
    const { container } = renderScreen(<GymCardWidget gym={aGym(counts)} />, {
      services: fixtureServices(),
    })
    // The captions are read in document order, so the comparison also fixes routes before
    // boulders.
    const shown = [...container.querySelectorAll('.MuiTypography-caption')].map(
      (c) => c.textContent,
    )
    expect(shown).toEqual(captions)
  })

  // textContent joins neighbouring elements without a space, which is why the name and "Graz, AT"
  // are expected as "Kletterhalle NordGraz, AT".
  it.each([
    ['town and country', { town: 'Graz', country: 'AT' }, 'Kletterhalle NordGraz, AT'],
    ['only the town', { town: 'Graz', country: null }, 'Kletterhalle NordGraz'],
    ['only the country', { town: null, country: 'AT' }, 'Kletterhalle NordAT'],
    ['no place', { town: null, country: null }, 'Kletterhalle Nord'],
  ])('reads %s as %j, and opens the gym', async (_, place, head) => {
    // Collects the name of each reported service call. Both counts are zero in the card below, so
    // that no caption mixes into the compared text.
    const calls: string[] = []
    const { container } = renderScreen(
      <GymCardWidget gym={aGym({ ...place, routeCount: 0, boulderCount: 0 })} />,
      { services: fixtureServices({}, (op) => calls.push(op)) },
    )
    expect(container.textContent).toBe(head)
    await userEvent.click(screen.getByRole('button'))
    expect(calls).toEqual(['navigateToGym'])
  })
})

describe('Thumbnail', () => {
  // Null and an empty path still draw the square, just without an img inside it.
  it.each([
    ['no path', null, 0],
    ['an empty path', '', 0],
    ['a picture', fixturePicturePath('square'), 1],
  ])('with %s holds %i pictures', (_, path, pictures) => {
    renderScreen(<Thumbnail path={path} />, { services: fixtureServices() })
    const square = screen.getByTestId('collection-thumbnail')
    expect(square.querySelectorAll('img').length).toBe(pictures)
  })
})
