/*
 * Adds the information tab's requests to the gym page's fakes, along with the host side that tab
 * talks to. It makes no API client of its own: the extra methods travel through `more` into
 * `gymPageServices`, so one client answers both sets. Replies settle through `fakeReply`, while
 * calls to the host become strings for `onHost`.
 */
import { LoggedInUser, type AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import {
  GymCircuit,
  GymGamification,
  override,
  type Gym,
  type GymSocialItem,
  type NewVornables,
  type Override,
  type SocialItem,
} from '@ormalu/ui_framework'
import { aChallenge, aGymSocialItem, newVornables } from '@ormalu/ui_framework/test_support'
import {
  appSettingsPluginProvider,
  deepLinkDispatcherProvider,
  gymChannelProvider,
} from '../services/app_services'
import { fakeReply, gymPageServices, type FakeReply, type GymPageFakes } from './gym_page_services'

export type GymInfoFakes = GymPageFakes & {
  readonly social?: FakeReply<SocialItem>
  readonly visited?: FakeReply<readonly Gym[]>
  readonly newItems?: FakeReply<NewVornables>
  readonly gamification?: FakeReply<GymGamification>
  readonly gymSocial?: FakeReply<GymSocialItem>
  /** What the host and the gym channel were asked. */
  readonly onHost?: (call: string) => void
  /** Whether a climber is signed in (the visited gyms are theirs); by default one is. */
  readonly signedIn?: boolean
}

/** Two challenges of three and two circuits. */
export const someGamification = () =>
  new GymGamification({
    challenges: [801, 807, 808].map((id, i) =>
      aChallenge({ id, title: ['Winter Points', 'Endless Summer', 'Spring League'][i]! }),
    ),
    circuits: [1, 2].map((id) =>
      GymCircuit.fromJson({
        id,
        name: id === 1 ? 'Blue circuit' : 'Red circuit',
        difficulty: 'Medium',
      }),
    ),
  })

/** The gym page's fakes with the information tab's requests, the host and the gym channel. */
export function gymInfoServices(fakes: GymInfoFakes): Override[] {
  const onHost = fakes.onHost ?? (() => {})
  return [
    ...gymPageServices({
      ...fakes,
      more: {
        // A missing `social` rejects as if offline, while the requests below fall back to fixtures
        // or an empty list. This `more` replaces the one in `fakes`, which is why the caller's
        // methods are spread in again at the end, where they win over these.
        getSocialInfoForItem: (_id, _type, { signal } = {}) =>
          fakeReply(fakes.social ?? 'fails', signal),
        // The copy turns the readonly fixture into a list the app may change; a rejection skips it
        // and passes through.
        visitedGyms: ({ signal } = {}) =>
          fakeReply(fakes.visited ?? [], signal).then((gyms) => [...gyms]),
        getGymNewVornables: (_id, { signal } = {}) =>
          fakeReply(fakes.newItems ?? newVornables(2, 5), signal),
        getGymGamification: (_id, { signal } = {}) =>
          fakeReply(fakes.gamification ?? someGamification(), signal),
        getGymSocialInfoForItem: (_id, _type, { signal } = {}) =>
          fakeReply(fakes.gymSocial ?? aGymSocialItem(), signal),
        ...fakes.more,
      },
    }),
    override(deepLinkDispatcherProvider, {
      // Each call is recorded as a verb and its argument: sharing "Hi" gives "share Hi".
      openNativeDeepLink: (link) => onHost(`dispatch_deep_link ${link}`),
      openExternal: (link) => onHost(`open_external ${link}`),
      share: (text) => onHost(`share ${text}`),
    }),
    override(gymChannelProvider, { inviteGym: (email) => onHost(`invite_gym ${email}`) }),
    override(appSettingsPluginProvider, {
      // Only an explicit false signs the climber out; when left out, climber 1 is signed in.
      loggedInUser: async () => (fakes.signedIn === false ? null : new LoggedInUser({ id: 1 })),
    } as unknown as AppSettingsPlugin),
  ]
}
