import { LoggedInUser, type AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import {
  clockProvider,
  DateTime,
  override,
  proto,
  UserValues,
  type Challenge,
  type Override,
} from '@ormalu/ui_framework'
import {
  aChallenge,
  fixturePicturePath,
  galleryClock,
  prizes,
} from '@ormalu/ui_framework/test_support'
import { ApiClientState } from '../api/api_client_state'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import type { HostChannels } from '../channels/host_channels'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
  hostChannelsProvider,
} from '../services/app_services'
import { FakeAuthStateChannel } from './crag_page_services'
import { answer, type Answer } from './fake_answer'
import { fakeApiClient } from './fake_api_client'

// Around the gallery's clock, 15 March 2024 10:30.
const at = (month: number, day: number, hour = 10) => DateTime.local(2024, month, day, hour)

const rules = '1. Log your ascents.\n2. Repeats count once a day.'
const standing = new UserValues({ joined: true, rank: 3, value: '1200', valueRatio: 0.24 })

const base = aChallenge({
  id: 804,
  title: 'Boulder Night',
  cover: fixturePicturePath('wide'),
  description:
    'One evening of **new boulders**. See the [event page](https://example.test/night) for the set list.',
  rules,
  termsUrl: 'https://example.test/terms',
  participants: 12,
  prizes: prizes.slice(0, 3),
  startDate: at(3, 18, 18),
  expirationDate: at(3, 18, 23),
  needsEnrollment: true,
  userValues: new UserValues({ joined: false }),
})

/** A challenge of each standing the information tab shows, at the gallery's clock. */
export const standingChallenges = {
  invitation: base,
  noEnrollmentNeeded: base.copyWith({ needsEnrollment: false, title: 'Open Metres' }),
  joined: base.copyWith({ userValues: standing }),
  rank: base.copyWith({ userValues: standing, startDate: at(3, 1), expirationDate: at(3, 31) }),
  finalRank: base.copyWith({
    userValues: standing,
    startDate: at(2, 1),
    expirationDate: at(2, 29),
    description: null,
  }),
  wonPrizes: base.copyWith({
    userValues: standing.copyWith({ rank: 1, prizes: [prizes[0]!] }),
    startDate: at(2, 1),
    expirationDate: at(2, 29),
  }),
  rulesOnly: base.copyWith({ description: null, prizes: [] }),
} satisfies Record<string, Challenge>

export const demoClimber = new LoggedInUser({
  id: 1,
  avatar: fixturePicturePath('square'),
  isPrivate: false,
})

/** How the fake server answers the challenge: with it, not at all, or with a failure. */
export type ChallengeAnswer = Answer<Challenge>

export type ChallengePageFakes = {
  /** The answers in turn; the last one repeats. */
  readonly answers: readonly ChallengeAnswer[]
  /** The host's signed-in user; none when nobody is signed in. */
  readonly user?: LoggedInUser | null
  /** The privacy of the user's server profile. */
  readonly isPrivate?: boolean
  readonly authState?: FakeAuthStateChannel
  readonly onAnalytics?: (what: string, value: unknown) => void
  readonly onMembership?: (what: 'join' | 'leave', id: number) => void
}

/** The services of the challenge page over fakes: the server, the host and its analytics. */
export function challengePageServices({
  answers,
  user = demoClimber,
  isPrivate = user?.isPrivate ?? false,
  authState = new FakeAuthStateChannel(),
  onAnalytics = () => {},
  onMembership = () => {},
}: ChallengePageFakes): Override[] {
  let asked = 0
  return [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getChallenge: () => answer(answers[Math.min(asked++, answers.length - 1)]!),
          getProfile: async (id) => proto.ProfileCodec.create({ id: String(id), isPrivate }),
          joinChallenge: async (id) => onMembership('join', id),
          leaveChallenge: async (id) => onMembership('leave', id),
          // The climbs and ranking tabs, shown with the page: nothing to list yet.
          getChallengeClimbs: async () => [],
          getChallengeRanking: async () => [],
        }),
      ),
    ),
    override(appSettingsPluginProvider, {
      prefLengthUnit: async () => 'm',
      loggedInUser: async () => user,
    } as unknown as AppSettingsPlugin),
    override(analyticsChannelProvider, {
      trackEvent: (name: string, parameters: unknown) => onAnalytics(name, parameters),
      trackScreen: (name: string) => onAnalytics('screen', name),
    } as unknown as AnalyticsChannel),
    override(hostChannelsProvider, { authState } as unknown as HostChannels),
    // The challenges' dates lie around the gallery's clock.
    override(clockProvider, galleryClock),
  ]
}
