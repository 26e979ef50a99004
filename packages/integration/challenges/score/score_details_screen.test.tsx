// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import {
  ChallengeType,
  NotFoundException,
  Product,
  RankingItem,
  ScoreResponse,
} from '@ormalu/ui_framework'
import {
  aChallenge,
  anAscent,
  fixtureServices,
  layOutAtHeight,
  renderScreen,
} from '@ormalu/ui_framework/test_support'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Nav } from '../../router/nav'
import { NavContext } from '../../router/nav_context'
import { ScoreDetailsView } from './score_details_screen'
import { ScoreDetailsScreenParams, ScoreDetailsState } from './score_details_state'

/**
 * Does nothing until beforeEach has put the real restore function here.
 */
let restoreHeight = () => {}
// jsdom computes no layout, so the tests set a height of 780 before anything is rendered.
beforeEach(() => (restoreHeight = layOutAtHeight(780)))
afterEach(() => {
  cleanup()
  restoreHeight()
})

const params = new ScoreDetailsScreenParams({ challengeId: 802, userId: 1001 })
/**
 * The patch is spread last, so a field given as null wins too, such as the missing id in the
 * profile test.
 */
const participant = (patch: Partial<ConstructorParameters<typeof RankingItem>[0]> = {}) =>
  new RankingItem({ id: 1001, name: 'Anna Auer', rank: 1, value: 2000, ...patch })
/**
 * id, serverId and ascendableId all differ, which lets a test see which of them a link is made
 * from: route/5 comes from ascendableId.
 */
const climb = anAscent({
  id: 1,
  serverId: 11,
  height: 12.4,
  ascendableId: 5,
  ascendableType: 'Route',
})

function showScore(options: {
  user?: RankingItem
  unit?: string
  type?: 'meter_challenge' | 'boulder_challenge' | 'points_challenge'
}) {
  const opened: string[] = []
  const nav = {
    openDeepLink: async (path: string) => void opened.push(path),
    pop: async () => true,
  }
  // A single, last page; with the model below answering false to every row, nothing here loads
  // more.
  const state = ScoreDetailsState.loadedOrLoading({
    challenge: aChallenge({
      id: 802,
      valueTarget: '1000',
      type: ChallengeType[options.type ?? 'meter_challenge'],
    }),
    scoreResponse: new ScoreResponse({ user: options.user ?? participant(), ascents: [climb] }),
    lastPage: true,
    unit: options.unit ?? 'm',
  })
  // Each recorded service call is kept as its name followed by its arguments in one string.
  const users: string[] = []
  renderScreen(
    <NavContext.Provider value={nav as unknown as Nav}>
      <ScoreDetailsView
        state={state}
        model={{ add: async () => {}, checkIfLoadMoreNeeded: () => false }}
        params={params}
        onBack={() => {}}
      />
    </NavContext.Provider>,
    {
      services: fixtureServices({}, (operation, args) =>
        users.push(`${operation} ${args.join(' ')}`),
      ),
    },
  )
  return { opened, users }
}

describe('the score details page', () => {
  // 12.4 m rounds to 12 m; in feet it is 12.4 × 3.28 = 40.7, shown as 41 ft. In points the climb's
  // own score is shown and the length unit plays no part.
  it.each([
    ['meters', 'm', '12 m'],
    ['meters', 'ft', '41 ft'],
    ['points', 'm', `${climb.score ?? 0} pts`],
  ])('shows a %s ascent of 12.4 m in %s as "%s"', async (valueUnit, unit, text) => {
    showScore({ user: participant({ valueUnit }), unit })
    const row = await screen.findByTestId('logbook-row')
    expect(within(row).getByText(text)).toBeTruthy()
  })

  it('shows no score heading and no score in a boulder challenge', async () => {
    showScore({ user: participant({ valueUnit: 'boulders' }), type: 'boulder_challenge' })
    await screen.findByRole('heading', { name: 'Climbs' })
    expect(screen.queryByText('Score')).toBeNull()
    // The pattern wants digits, a space and m at the end, so it would catch a height such as 12 m.
    expect(within(screen.getByTestId('logbook-row')).queryByText(/\d+ m$/)).toBeNull()
  })

  it('opens the climbed item, a prize brand and the participant profile', async () => {
    const prize = new Product({ id: 3, title: 'Chalk bag', brandId: 902 })
    const { opened, users } = showScore({
      user: participant({ valueUnit: 'meters', prizes: [prize] }),
    })
    fireEvent.click(await screen.findByTestId('logbook-row'))
    fireEvent.click(screen.getByRole('button', { name: /Chalk bag/ }))
    fireEvent.click(screen.getByRole('button', { name: /Anna Auer/ }))
    expect(opened).toEqual(['route/5', 'brand/902'])
    // The second argument is an object, which join turns into [object Object]; so the test pins
    // the user id but not what the object holds.
    expect(users.filter((u) => u.startsWith('navigateToUser'))).toEqual([
      'navigateToUser 1001 [object Object]',
    ])
  })

  it('opens nothing for a participant without an id', async () => {
    const { users } = showScore({ user: participant({ id: null }) })
    // The row stays a button without an id; the click must simply lead to no navigation.
    const row = await screen.findByRole('button', { name: /Anna Auer/ })
    fireEvent.click(row)
    expect(users.filter((u) => u.startsWith('navigateToUser'))).toEqual([])
  })

  // NotFoundException brings its own message; a plain Error is expected to show the general card
  // instead of its text, disk full.
  it.each<[string, unknown, string]>([
    ['an app exception under its own message', new NotFoundException(), 'Nothing found'],
    ['any other failure under the card of its kind', new Error('disk full'), 'Are you offline?'],
  ])('shows %s, without a bar', (_name, exception, message) => {
    const { container } = renderScreen(
      <ScoreDetailsView
        state={ScoreDetailsState.error({ exception })}
        model={{ add: async () => {}, checkIfLoadMoreNeeded: () => false }}
        params={params}
        onBack={() => {}}
      />,
      { services: fixtureServices({}) },
    )
    expect(within(screen.getByRole('alert')).getByText(message)).toBeTruthy()
    // The page title would be a level 1 heading, so its absence shows that no bar is drawn.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull()
    expect(container.textContent).not.toContain('Go to Downloads')
  })
})
