/*
 * Supplies the providers for showing a challenge's ranking and scores, over a fake API client that
 * computes its rows on request. One answer setting decides whether ranking and score requests stay
 * pending, reject as offline or resolve with rows, while the challenge request succeeds in each
 * case. Both kinds of request report to onRequest before they answer, so a caller can follow the
 * paging even when no rows come back.
 */
import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import {
  ChallengeType,
  clockProvider,
  override,
  RankingItem,
  ScoreResponse,
  UserValues,
  type Challenge,
  type Override,
} from '@ormalu/ui_framework'
import {
  aChallenge,
  anAscent,
  fixturePicturePath,
  galleryClock,
  prizes,
} from '@ormalu/ui_framework/test_support'
import { ApiClientState } from '../api/api_client_state'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
  preferencesProvider,
} from '../services/app_services'
import { answered } from './challenge_story_services'
import { fakeApiClient } from './fake_api_client'

/**
 * Picked by rank modulo the length, so rank 1 gets the second name and rank 4 the first.
 */
const names = ['Anna Auer', 'Ben Berger', 'Clara Ebner', 'Maximiliane Kronberger-Hochleitner']

/** `count` participants from rank `from + 1`, each 20 m behind the one before. */
export function rankingRows(count: number, from = 0, unit = 'm'): readonly RankingItem[] {
  return Array.from({ length: count }, (_, i) => {
    // Everything that varies in a row follows from its rank, so pages fetched at different offsets
    // join up. Values reach 0 at rank 70 and are held there.
    const rank = from + i + 1
    return new RankingItem({
      id: 1000 + rank,
      rank,
      name: names[rank % names.length]!,
      avatar: rank % 3 === 0 ? null : fixturePicturePath('square'),
      value: Math.max(0, 1400 - rank * 20),
      valueUnit: 'meters',
      valueLabel: unit,
      prizes: rank === 1 ? [prizes[0]!] : [],
      highlighted: rank === 4,
    })
  })
}

/**
 * Agrees with the highlighted row of rankingRows: rank 4 has 1400 - 4 * 20 = 1320.
 */
export const rankedChallenge: Challenge = aChallenge({
  id: 802,
  title: 'Vertical Kilometre',
  type: ChallengeType.meter_challenge,
  valueTarget: '1000',
  needsEnrollment: false,
  userValues: new UserValues({ joined: true, value: '1320', valueLabel: 'm', rank: 4 }),
})

/** What the fake server answers a ranking or score request with. */
export type StandingAnswer = 'slow' | 'offline' | 'rows'

export type StandingFakes = {
  readonly answer?: StandingAnswer
  /** Rows the ranking holds; 320 unless given. */
  readonly participants?: number
  readonly unit?: string
  /**
   * Reaches only the user of the score response; ranking rows keep 'meters'.
   */
  readonly valueUnit?: string
  readonly challenge?: Challenge
  readonly ascents?: number
  readonly onRequest?: (what: string) => void
}

/**
 * Calls value only for 'rows'; the other two answers go on to answered as they are.
 */
const failing = <T>(answer: StandingAnswer, value: () => T): Promise<T> =>
  answered(answer === 'rows' ? value() : answer)

/** The ranking tab's and the score page's services over a fake server. */
export function challengeStandingServices({
  answer = 'rows',
  participants = 320,
  unit = 'm',
  valueUnit = 'meters',
  challenge = rankedChallenge,
  ascents = 12,
  onRequest = () => {},
}: StandingFakes = {}): Override[] {
  return [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getChallenge: async () => challenge,
          getChallengeRanking: (_id, offset, _unit, friendsOnly) => {
            onRequest(`ranking ${offset} ${friendsOnly}`)
            // With 320 participants, offsets 0, 150 and 300 give 150, 150 and 20 rows, and an
            // offset past the end gives an empty page. The friends' ranking holds at most five.
            const held = friendsOnly ? Math.min(participants, 5) : participants
            return failing(answer, () =>
              rankingRows(Math.max(0, Math.min(150, held - offset)), offset, unit),
            )
          },
          getScoreDetails: (_c, userId, offset) => {
            onRequest(`score ${userId} ${offset}`)
            // The user is the rank 1 row whatever userId asks for. Ascents aren't cut into pages:
            // offset 10 of 12 returns ids 11 and 12, with height and score counted from the start
            // of the reply.
            return failing(
              answer,
              () =>
                new ScoreResponse({
                  user: rankingRows(1, 0, unit)[0]!.copyWith({
                    valueUnit,
                    prizes: prizes.slice(0, 2),
                  }),
                  ascents: Array.from({ length: Math.max(0, ascents - offset) }, (_, i) =>
                    anAscent({
                      id: offset + i + 1,
                      serverId: offset + i + 1,
                      height: 12.4 + i,
                      score: 100 + i * 10,
                      ascendableId: 100 + i,
                      ascendableName: `Kante ${offset + i + 1}`,
                    }),
                  ),
                }),
            )
          },
        }),
      ),
    ),
    override(appSettingsPluginProvider, {
      prefLengthUnit: async () => unit,
    } as unknown as AppSettingsPlugin),
    override(preferencesProvider, new Preferences(new MemoryPreferencesBackend())),
    override(analyticsChannelProvider, {
      trackEvent: () => {},
      trackScreen: () => {},
    } as unknown as AnalyticsChannel),
    override(clockProvider, galleryClock),
  ]
}
