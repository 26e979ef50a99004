// @vitest-environment jsdom
import { override, type Gym } from '@ormalu/ui_framework'
import { aGym, fixtureServices, renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiClientState } from '../../api/api_client_state'
import { apiClientProvider } from '../../services/app_services'
import { fakeApiClient } from '../../test_support/fake_api_client'
import { gymInfoServices, type GymInfoFakes } from '../../test_support/gym_info_services'
import { GymInfoScreen } from './gym_info_screen'

afterEach(cleanup)

/**
 * The fakes are spread after the gym, so a gym among them would replace the shown one in the
 * services, not on the screen.
 */
function showTab(gym: Gym, fakes: Partial<GymInfoFakes> = {}) {
  renderScreen(<GymInfoScreen gym={gym} />, {
    services: [...fixtureServices(), ...gymInfoServices({ gym, ...fakes })],
  })
}

/**
 * Not virtual, so the tab shows the full page and mounts the early previews; without an item type,
 * so the preview look-up has to fall back to a type of its own.
 */
const registered = aGym({ id: 1, virtual: false, itemType: null })

describe('the information tab', () => {
  // A failing visit list ends like an empty one: the model drops the failure, finds no match and
  // publishes visited as false, which leaves the card open.
  it.each([
    ['not visited: the about card open', [], 'true'],
    ['visited: the about card closed', [registered], 'false'],
    ['the visit list failing: the about card open', 'fails' as const, 'true'],
  ])('a registered gym %s', async (_, visited, expanded) => {
    showTab(registered, { visited })
    // The tab shows only a spinner until the model has loaded, so the button has to be awaited.
    const about = await screen.findByRole('button', { name: /about/i })
    expect(about.getAttribute('aria-expanded')).toBe(expanded)
  })

  it('keys the previews of a gym without an item type with "gym"', async () => {
    const asked: string[] = []
    const gym = registered
    renderScreen(<GymInfoScreen gym={gym} />, {
      services: [
        ...fixtureServices(),
        ...gymInfoServices({ gym }),
        override(
          apiClientProvider,
          new ApiClientState(
            fakeApiClient({
              // The page's own model, which the share button asks.
              getGym: () => new Promise(() => {}),
              // The model logs this failure and goes on with what the gym came with, so the tab
              // still reaches its loaded page.
              getSocialInfoForItem: () => Promise.reject(new Error('none')),
              visitedGyms: async () => [],
              getGymNewVornables: () => new Promise(() => {}),
              getGymGamification: () => new Promise(() => {}),
              // Notes the type beside the id, then never answers: the test is about the question,
              // not the reply.
              getGymSocialInfoForItem: (id, type) => {
                asked.push(`${type} ${id}`)
                return new Promise(() => {})
              },
            }),
          ),
        ),
      ],
    })
    await screen.findByTestId('om-gym-info')
    // One entry, not two: by now the early look-up and the loaded page have both been rendered,
    // and they share one request.
    expect(asked).toEqual(['gym 1'])
  })

  it.each([
    ['a registered gym asks for its previews beside the tab’s own look-ups', false, 3],
    ['a virtual gym, which shows none, asks for none', true, 0],
  ])('%s', async (_, virtual, previews) => {
    const asked: string[] = []
    // Notes the name when the look-up is called, not when the fake is built, and leaves it pending
    // for good.
    const ask = (name: string) => () => {
      asked.push(name)
      return new Promise<never>(() => {})
    }
    renderScreen(<GymInfoScreen gym={aGym({ id: 1, virtual, itemType: null })} />, {
      services: [
        ...fixtureServices(),
        ...gymInfoServices({ gym: registered }),
        override(
          apiClientProvider,
          new ApiClientState(
            fakeApiClient({
              getGym: ask('gym'),
              // The tab's own look-ups never answer: the tab stays loading.
              getSocialInfoForItem: ask('social'),
              visitedGyms: ask('visited'),
              getGymNewVornables: ask('new items'),
              getGymGamification: ask('gamification'),
              getGymSocialInfoForItem: ask('social preview'),
            }),
          ),
        ),
      ],
    })
    // The sign-in check answers through a promise, so the visit list may be asked for after the
    // other look-ups; once it is there, the list can be compared.
    await waitFor(() => expect(asked).toContain('visited'))
    // The page's own gym look-up is left out and both sides are sorted, so the order of the calls
    // does not matter. The number in the case only tells none from some: 3 adds the three preview
    // names to the tab's two.
    expect(asked.filter((name) => name !== 'gym').sort()).toEqual(
      [
        'social',
        'visited',
        ...(previews > 0 ? ['new items', 'gamification', 'social preview'] : []),
      ].sort(),
    )
  })
})
