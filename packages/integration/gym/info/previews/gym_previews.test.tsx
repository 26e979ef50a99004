// @vitest-environment jsdom
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import type { proto } from '@ormalu/ui_framework'
import {
  GymCircuit,
  GymGamification,
  GymSocialItem,
  NewVornables,
  override,
  type Challenge,
  type Override,
} from '@ormalu/ui_framework'
import {
  aChallenge,
  AppLocalizationsEn,
  aFeedItem,
  aGymSocialItem,
  fixtureServices,
  newVornables,
  recordingLog,
  renderScreen,
} from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import type { ReactElement } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiClientState } from '../../../api/api_client_state'
import { NotFoundException } from '../../../api/http_exceptions'
import type { Nav } from '../../../router/nav'
import { apiClientProvider, deepLinkDispatcherProvider } from '../../../services/app_services'
import { navProvider } from '../../../router/nav_provider'
import { fakeApiClient, type ApiMethods } from '../../../test_support/fake_api_client'
import type { ChallengeJoinDialogs } from '../../../challenges/challenge/info/join/join_sequence'
import { joinChallenge } from '../../../challenges/challenge/info/join/challenge_join'
import { GymGamificationModel, GymGamificationState } from './gym_gamification_model'
import { GymGamificationPreviewWidget } from './gym_gamification_preview'
import { GymSocial } from './gym_social'
import { NewVornablesPreview } from './new_vornables_preview'

// Unmounts what a test rendered, so the role and text look-ups of the next one cannot find
// leftovers.
afterEach(cleanup)

/**
 * Renders a preview against a fake API and returns the live list of links it opens. The list is
 * empty at first and grows with later clicks, so tests read it after firing them. The prefix tells
 * the way out: "open" for the app's own navigation, "native" for the dispatcher.
 */
function show(ui: ReactElement, api: ApiMethods, more: readonly Override[] = []) {
  const opened: string[] = []
  renderScreen(ui, {
    services: [
      ...fixtureServices({}, (operation, args) => opened.push(`${operation} ${args.join(' ')}`)),
      override(apiClientProvider, new ApiClientState(fakeApiClient(api))),
      override(navProvider, {
        openDeepLink: async (path: string) => void opened.push(`open ${path}`),
      } as unknown as Nav),
      override(deepLinkDispatcherProvider, {
        openNativeDeepLink: (link: string) => void opened.push(`native ${link}`),
        openExternal: () => {},
        share: () => {},
      }),
      ...more,
    ],
  })
  return opened
}

describe('the new items preview', () => {
  // The rows pin down the choice of three items. Two boulders and five routes give both boulders
  // plus the first route; one boulder and two routes give all three, boulder first.
  it.each([
    [
      '2 boulders and 5 routes: the boulders and the first route',
      newVornables(2, 5),
      ['Yellow Slab', 'Red Roof', 'Blue Monday'],
    ],
    ['3 items in all: all three', newVornables(1, 2), ['Yellow Slab', 'Blue Monday', 'Green Mile']],
  ])('%s', async (_, answer, names) => {
    // Collects the id of each request, so the final check covers both which gym was asked for and
    // how often.
    const asked: number[] = []
    show(<NewVornablesPreview id={7} itemType="gym" />, {
      getGymNewVornables: async (id) => {
        asked.push(id)
        return answer
      },
    })
    // Waits for the section, which appears once the model has its answer.
    const section = await screen.findByRole('region', { name: 'New routes & boulders' })
    // Each row is the gym item row (name and grade), with its re-log button beside it.
    const rows = within(section)
      .getAllByRole('button')
      .slice(1)
      .filter((button) => button.textContent)
    // Replaces each row by the expected name it starts with. One comparison thus checks names,
    // order and count: an unexpected row turns into undefined, and a missing one shortens the
    // list.
    expect(rows.map((row) => names.find((name) => row.textContent!.startsWith(name)))).toEqual(
      names,
    )
    // One entry means one request for the whole preview, made with the id from the props.
    expect(asked).toEqual([7])
  })

  it('takes no room without items and shows the error card when the load fails', async () => {
    show(<NewVornablesPreview id={7} itemType="gym" />, {
      getGymNewVornables: async () => new NewVornables({}),
    })
    // The section is also absent while loading, so the test first waits for the progress bar to
    // go; otherwise the next check would pass too early.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(screen.queryByRole('region')).toBeNull()
    // Removes the empty preview before the second render, so the error card can only come from the
    // failing request.
    cleanup()
    show(<NewVornablesPreview id={7} itemType="gym" />, {
      getGymNewVornables: () => Promise.reject(new NotFoundException()),
    })
    // A not-found failure has its own wording, unlike the plain Error in the social preview's
    // test, which ends in the general text.
    expect(await screen.findByText('Nothing found')).toBeTruthy()
  })
})

describe('the social preview', () => {
  // Follows both ways out of the preview in one render: the ranking goes through the dispatcher,
  // the feed through the app's navigation.
  it('asks gym 12 and leads to its feed in the app and to its ranking in the host', async () => {
    const asked: string[] = []
    const opened = show(<GymSocial itemId={12} itemType="gym" />, {
      getGymSocialInfoForItem: async (id, type) => {
        asked.push(`${type} ${id}`)
        return aGymSocialItem({ feed: [aFeedItem()] })
      },
    })
    const ranking = await screen.findByRole('region', { name: 'Ranking' })
    // The first button in a section is taken as the one that leads to the whole list; buttons of
    // the rows come after it.
    fireEvent.click(within(ranking).getAllByRole('button')[0]!)
    const feed = screen.getByRole('region', { name: /latest ascents/i })
    fireEvent.click(within(feed).getAllByRole('button')[0]!)
    // Both sections are fed by a single request, hence one entry although two regions were found.
    expect(asked).toEqual(['gym 12'])
    // The order follows the clicks above: ranking first, then feed.
    expect(opened).toEqual(['native rg/gym/12/GymBoulder', 'open gym/12/feed'])
  })

  it('shows the error card when the request fails', async () => {
    show(<GymSocial itemId={12} itemType="gym" />, {
      // An ordinary Error stands for an answer that could not be read; the preview must turn it
      // into a card and not throw while rendering.
      getGymSocialInfoForItem: () => Promise.reject(new Error('not JSON')),
    })
    expect(await screen.findByText('Ooops!')).toBeTruthy()
  })

  // Builds the record from an empty object, so the widget has to cope with its fields being
  // absent.
  it('shows what a record without its keys has: nothing to fail on', async () => {
    show(<GymSocial itemId={12} itemType="gym" />, {
      getGymSocialInfoForItem: async () => new GymSocialItem({}),
    })
    // Without this wait the missing error card would prove nothing, since it is absent during
    // loading too.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(screen.queryByText('Ooops!')).toBeNull()
  })
})

const circuit = (id: number) =>
  GymCircuit.fromJson({ id, name: `Circuit ${id}`, difficulty: 'Medium' })
/**
 * Ids count from 800 and titles from 1: challenges(2) gives 800 "Challenge 1" and 801 "Challenge
 * 2". Distinct ids matter because the rows use them as keys.
 */
const challenges = (count: number) =>
  Array.from({ length: count }, (_, i) => aChallenge({ id: 800 + i, title: `Challenge ${i + 1}` }))

describe('the challenges and circuits preview', () => {
  // Renders the inner widget with its lists as props, so these tests check the drawing without
  // waiting for a model's answer.
  const widget = (gamification: GymGamification) => (
    <GymGamificationPreviewWidget
      gymId={5}
      gamification={gamification}
      challengeCount={2}
      isPrivate={false}
    />
  )

  it('shows the first two of five challenges and all seven circuits, each header leading to its list', () => {
    const opened = show(
      widget(
        new GymGamification({
          challenges: challenges(5),
          circuits: [1, 2, 3, 4, 5, 6, 7].map(circuit),
        }),
      ),
      {},
    )
    const challengeSection = screen.getByRole('region', { name: 'Challenges' })
    // Five challenges go in and two rows come out, because challengeCount is 2; the circuits below
    // have no such limit, so seven stay seven.
    expect(within(challengeSection).getAllByTestId('challenge-row')).toHaveLength(2)
    const circuitSection = screen.getByRole('region', { name: 'Circuits' })
    expect(within(circuitSection).getAllByRole('listitem')).toHaveLength(7)
    fireEvent.click(within(challengeSection).getAllByRole('button')[0]!)
    fireEvent.click(within(circuitSection).getAllByRole('button')[0]!)
    // Both headers use the app's navigation, and the gym id 5 from the props ends up in each path.
    expect(opened).toEqual(['open gym/5/challenges', 'open gym/5/circuits'])
  })

  it('shows nothing for a gym with neither', () => {
    // One list is empty and the other null, so both forms of "nothing" are covered at once.
    show(widget(new GymGamification({ challenges: [], circuits: null })), {})
    // Can be checked right after rendering, since the widget draws from its props at once.
    expect(screen.queryByRole('region')).toBeNull()
    expect(screen.queryByRole('separator')).toBeNull()
  })
})

describe('joining from the preview', () => {
  const challenge = aChallenge({ id: 801 })
  const flow = (isPrivate: boolean | null, joins = true) => {
    const steps: string[] = []
    const dialogs: ChallengeJoinDialogs = {
      showJoinDialog: async (c: Challenge) => {
        steps.push(`join ${c.id}`)
        return joins
      },
      showJoinConfirmationDialog: async (c: Challenge) => void steps.push(`confirm ${c.id}`),
    }
    const run = joinChallenge(challenge, {
      isPrivate,
      dialogs,
      texts: new AppLocalizationsEn(),
      showPrivateNotice: async () => void steps.push('private notice'),
      reload: () => void steps.push('reload'),
      // Replaces the wait for a real frame, which also lets the log show that the reload comes
      // after it.
      nextFrame: async () => void steps.push('next frame'),
    })
    return { steps, run }
  }

  // The expected lists fix the order as well as the steps. The last case passes false as a fourth
  // value: the confirmation drops out, while the frame wait and the reload remain. The other cases
  // leave it out and get true.
  it.each([
    ['a private climber sees only the notice', true, ['private notice']],
    [
      'a public climber joins, confirms, then the rows reload',
      false,
      ['join 801', 'confirm 801', 'next frame', 'reload'],
    ],
    ['an unknown flag counts as public', null, ['join 801', 'confirm 801', 'next frame', 'reload']],
    [
      'a failed join greets nobody, and the rows still reload',
      false,
      ['join 801', 'next frame', 'reload'],
      false,
    ],
  ])('%s', async (_, isPrivate, expected, joins = true) => {
    const { steps, run } = flow(isPrivate, joins)
    // The log is complete only when the sequence has ended, so the comparison has to wait for it.
    await run
    expect(steps).toEqual(expected)
  })
})

describe('the challenges model', () => {
  // Lets the model finish: a timer callback runs after the pending promise steps, and the fakes
  // answer through promises alone.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  const gamification = new GymGamification({ challenges: challenges(1), circuits: [] })
  // Builds a model for gym 5 whose user, profile answer and list request can each be set. The load
  // starts in the constructor, so the arguments must describe the outcome from the outset.
  const model = (
    user: LoggedInUser | null,
    profile: 'fails' | boolean,
    load: 'fails' | 'ok' = 'ok',
  ) => {
    // Records whose profile was asked for; it stays empty when nobody is signed in.
    const profiles: number[] = []
    const m = new GymGamificationModel(
      {
        apiClient: {
          getGymGamification: async () => {
            if (load === 'fails') throw new Error('down')
            return gamification
          },
          getProfile: async (id) => {
            profiles.push(id)
            if (profile === 'fails') throw new Error('no profile')
            // A single field is enough, as the model takes nothing but isPrivate from the profile.
            return { isPrivate: profile } as unknown as proto.Profile
          },
        },
        loggedInUser: async () => user,
        log: recordingLog(),
      },
      5,
    )
    return { m, profiles }
  }

  // The last two values are the user ids asked for and the resulting flag. A failed profile still
  // shows 61 as asked, but ends in null just as having no user does.
  it.each([
    [
      "a signed-in user gets the profile's private flag",
      new LoggedInUser({ id: 61 }),
      true,
      [61],
      true,
    ],
    [
      'a failed profile request leaves the user absent',
      new LoggedInUser({ id: 61 }),
      'fails' as const,
      [61],
      null,
    ],
    ['nobody signed in: no profile asked, no user', null, true, [], null],
  ])('%s', async (_, user, profile, asked, isPrivate) => {
    const { m, profiles } = model(user, profile)
    await settle()
    const state = m.state
    expect(state.kind).toBe('challengesLoaded')
    // The word "none" stands in for a state of the wrong kind; a plain null there would wrongly
    // satisfy the cases that expect null.
    expect(state.kind === 'challengesLoaded' ? (state.user?.isPrivate ?? null) : 'none').toBe(
      isPrivate,
    )
    expect(profiles).toEqual(asked)
  })

  it('a failed first load is an error; a failed reload keeps what was shown, without a user', async () => {
    const { m } = model(null, true, 'fails')
    await settle()
    // The state is compared with an empty error: the message "down" goes to the log and does not
    // reach the view.
    expect(m.state).toEqual(GymGamificationState.error({}))
    const shown = new GymGamification({ challenges: challenges(2), circuits: null })
    // The same failing API now answers a reload. The awaited add does not cover the request, which
    // is why settle follows.
    await m.add({ kind: 'reload', gamification: shown } as never)
    await settle()
    // Checks identity, not equal content: the very object sent with the event must come back. In
    // any other state the left side is false and the check fails.
    expect(m.state.kind === 'challengesLoaded' && m.state.gamification).toBe(shown)
  })
})
