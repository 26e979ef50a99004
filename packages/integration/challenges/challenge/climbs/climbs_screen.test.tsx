// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { DateTime, UserValues } from '@ormalu/ui_framework'
import {
  aChallenge,
  aCrag,
  aVornable,
  fixedDownloadStates,
  fixtureServices,
  galleryClock,
  renderScreen,
} from '@ormalu/ui_framework/test_support'
import { afterEach, describe, expect, it } from 'vitest'
import { ClimbsState } from './climbs_model'
import { ClimbsView } from './climbs_screen'

// Without it a button from an earlier test would stay in the document and be found by the next
// one.
afterEach(cleanup)

/**
 * Dates are counted from the gallery's clock, so the results do not depend on the day the tests
 * run.
 */
const now = galleryClock.now()
const days = (n: number) => DateTime.fromEpochMillis(now.epochMillis + n * 86_400_000)
const crag = aCrag({ id: 101, name: 'Felsenkante' })
const joined = new UserValues({ joined: true, joinedAt: days(-3) })

/**
 * Renders the view with a loaded state, so no model or request takes part. The returned array
 * fills as service calls come in, so read it after the click; a tap on the crag adds
 * `navigateToCrag 101`.
 */
function showClimbs(climbs: readonly unknown[], patch: Parameters<typeof aChallenge>[0] = {}) {
  const opened: string[] = []
  const challenge = aChallenge({
    id: 809,
    itemTypes: ['route'],
    startDate: days(-10),
    expirationDate: days(20),
    needsEnrollment: true,
    userValues: joined,
    ...patch,
  })
  renderScreen(
    <ClimbsView
      state={ClimbsState.loadedOrLoading({ climbs, exceptionToBePropagated: null })}
      challenge={challenge}
      onRefresh={() => {}}
    />,
    {
      services: [
        ...fixtureServices({}, (operation, args) =>
          opened.push(`${operation} ${String((args[0] as { id?: number })?.id ?? '')}`),
        ),
        ...fixedDownloadStates(null).overrides,
      ],
    },
  )
  return opened
}

/**
 * The query gives null when the button is missing, so it serves both kinds of check.
 */
const startTicking = () => screen.queryByRole('button', { name: 'START TICKING' })

describe('the climbs tab', () => {
  it('leads a joined climber from a one-crag challenge to the crag', () => {
    const opened = showClimbs([crag])
    fireEvent.click(startTicking()!)
    expect(opened).toContain('navigateToCrag 101')
    expect(screen.queryByTestId('climbs-places')).toBeNull()
  })

  // Each case breaks just one of the button's conditions: two climbs, a lone route that has no
  // action, and an enrolment that is needed but has no join date.
  it.each([
    ['more than one climb', [crag, aVornable('route')], {}],
    ['a climb with nowhere to lead', [aVornable('route')], {}],
    [
      'a challenge needing enrolment not joined',
      [crag],
      { userValues: new UserValues({ joined: false }) },
    ],
  ])('shows no "Start ticking" for %s', (_case, climbs, patch) => {
    showClimbs(climbs, patch)
    expect(startTicking()).toBeNull()
  })

  it('dims "Start ticking" and says when a challenge starts tomorrow', () => {
    showClimbs([crag], { startDate: days(1) })
    // The start lies one day ahead, so the button gets no tap handler and is disabled as well as
    // dimmed.
    expect((startTicking() as HTMLButtonElement).disabled).toBe(true)
    expect(screen.getByText(/^Challenge starts in /)).toBeTruthy()
  })

  it('lists the places of a challenge of several crags, and routes and boulders apart', () => {
    showClimbs(
      [crag, aCrag({ id: 102, name: 'Blockwald' }), aVornable('route'), aVornable('boulder')],
      {
        itemTypes: ['route', 'boulder'],
      },
    )
    // Two crags make the location `multiple`, which brings up the places section.
    expect(screen.getByTestId('climbs-places')).toBeTruthy()
    expect(screen.getByRole('region', { name: 'Routes' })).toBeTruthy()
    expect(screen.getByRole('region', { name: 'Boulders' })).toBeTruthy()
  })
})
