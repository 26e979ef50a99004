import { LoggedInUser, type AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import {
  Gallery,
  ImageDetails,
  OfflineModeException,
  override,
  proto,
  type Ascent,
  type Json,
  type Override,
} from '@ormalu/ui_framework'
import {
  aProfile,
  fixturePicturePath,
  galleryClock,
  someAscents,
  someAscentStats,
  someRangeResults,
} from '@ormalu/ui_framework/test_support'
import { ApiClientState } from '../api/api_client_state'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import type { HostChannels } from '../channels/host_channels'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
  deepLinkDispatcherProvider,
  hostChannelsProvider,
  preferencesProvider,
  shareSheetProvider,
} from '../services/app_services'
import { logBookFilterKey } from '../profile/logbook/log_book_filter_notifier'
import { FakeAuthStateChannel } from './crag_page_services'
import { answer, type Answer } from './fake_answer'
import { emptyVornFeedApi } from './empty_vorn_feed'
import { fakeApiClient } from './fake_api_client'
import { clockProvider } from '@ormalu/ui_framework'

const ranking = (name: string, vornableFilter: string, score: number, rank: number) =>
  proto.RankingCodec.create({
    name,
    vornableFilter,
    score,
    rank,
    thumbnail: fixturePicturePath('square'),
  })

/** The signed-in demo climber of the profile stories and tests. */
export const profileClimber = new LoggedInUser({
  id: 1,
  email: 'demo@example.test',
  username: 'demo',
})

/** The demo climber's own profile, with results and both kinds of rankings. */
export const ownProfile = () =>
  aProfile({
    id: '1',
    omId: 1,
    name: 'Demo Climber',
    username: 'demo',
    shareUrl: 'https://ormalu.example.test/users/1',
    firstname: 'Demo',
    lastname: 'Climber',
    birthday: '1990-05-11',
    gender: 'F',
    town: 'Innsbruck',
    country: 'AT',
    climbingSince: '2006',
    participateInRankings: true,
    rangeResults: someRangeResults(1),
    worldwideRankings: [ranking('Felsenkante', 'sportclimbing', 1200, 3)],
    indoorRankings: [ranking('Kletterhalle Nord', 'gym_bouldering', 800, 12)],
  })

/** Another climber, not followed yet. */
export const otherProfile = () =>
  aProfile({
    id: '5',
    omId: 5,
    name: 'Tomek Nowak',
    location: 'Kraków, PL',
    followers: 1,
    following: 1,
    isFollowing: false,
    shareUrl: '',
  })

/** A climber of the sister service only: no own id, so no achievements and no rankings. */
export const sisterOnlyProfile = () =>
  aProfile({
    id: '700007',
    omId: 0,
    name: 'Ines Moser',
    rangeResults: someRangeResults(2),
    worldwideRankings: [ranking('x', 'sportclimbing', 1, 1)],
  })

/**
 * With nothing given, the demo climber is signed in, sees their own profile and two gallery
 * pictures, and the upload and follow requests succeed.
 */
export type ProfilePageFakes = {
  readonly profile?: Answer<proto.Profile>
  /** The answer to the n-th profile request (from 0), in place of `profile`. */
  readonly profileFor?: (call: number) => Answer<proto.Profile>
  readonly follow?: Answer<void>
  readonly personal?: Answer<proto.Profile>
  readonly user?: LoggedInUser | null
  /** The gallery's pictures; a failure for the n-th request (from 0) when `galleryFails` says so. */
  readonly gallery?: readonly string[]
  /**
   * The counter moves on only when this function is given. With `(call) => call === 0` the first
   * gallery request fails as offline and a retry, numbered 1, gets the pictures.
   */
  readonly galleryFails?: (call: number) => boolean
  /** The logbook's first page for every filter; `slow` keeps it loading. */
  readonly ascents?: Answer<readonly Ascent[]>
  /**
   * A status of 300 or more makes saving the user fail with the offline exception, whichever
   * number it is; left out, it is 204.
   */
  readonly putStatus?: number
  /** The upload of a new avatar; `slow` keeps it going. */
  readonly upload?: Answer<void>
  /** The logbook filter the preferences hold, as stored text. */
  readonly logbookFilter?: string
  readonly onRequest?: (request: string) => void
  readonly onAnalytics?: (name: string, value: unknown) => void
  readonly authState?: FakeAuthStateChannel
}

/**
 * Each call has its own memory backend, so a filter saved in one test is not seen by the next.
 */
function preferencesWith(logbookFilter: string | undefined): Preferences {
  const backend = new MemoryPreferencesBackend()
  // The write is not awaited, so the first read finds the filter only if the memory backend stores
  // it before its promise settles. Without a filter the key stays unset.
  if (logbookFilter !== undefined) void backend.set(logBookFilterKey, logbookFilter)
  return new Preferences(backend)
}

/** The services of the profile page and the editor over fakes of the server and the host. */
export function profilePageServices(fakes: ProfilePageFakes = {}): Override[] {
  const profile = fakes.profile ?? ownProfile()
  // Null has a meaning of its own here, nobody signed in, so only undefined falls back to the demo
  // climber; `??` would make the signed-out case impossible to ask for.
  const user = fakes.user === undefined ? profileClimber : fakes.user
  const said = (request: string) => fakes.onRequest?.(request)
  let profileCalls = 0
  let galleryCalls = 0
  // Built once and handed out for every statistics request, so a caller that changes the map
  // changes it for later requests too.
  const stats = new Map<string, Json>([
    ['sportclimbing', someAscentStats('sportclimbing')],
    ['bouldering', someAscentStats('bouldering')],
  ])
  return [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getProfile: (id, provider) => {
            said(`profile ${id} ${provider ?? 'none'}`)
            // The number is taken when the request is made, not when it is answered, so
            // overlapping requests keep their sending order: the first load is call 0 and a reload
            // is call 1, even if call 0 is still open.
            const call = profileCalls++
            // A fresh message each time, as the wire gives.
            return answer(fakes.profileFor ? fakes.profileFor(call) : profile).then((p) =>
              proto.ProfileCodec.fromBuffer(proto.ProfileCodec.toBuffer(p)),
            )
          },
          // Does not follow `profile`: a test that gives another climber there still gets the demo
          // climber's own profile here unless `personal` is set. The request is not reported.
          getPersonalProfile: () => answer(fakes.personal ?? ownProfile()),
          getGallery: async () => {
            said('gallery')
            if (fakes.galleryFails?.(galleryCalls++)) throw new OfflineModeException()
            return new Gallery({
              images: (
                fakes.gallery ?? [fixturePicturePath('wide'), fixturePicturePath('portrait')]
              ).map((path) => ImageDetails.fromJson(new Map([['path', path]]))),
            })
          },
          // Rejects each time, and no fake changes it, so the pages are shown without ranking
          // statistics.
          getUserRankingStats: () => Promise.reject(new OfflineModeException()),
          // The comma reports the request before the answer is made, so a test sees it even when
          // the answer is slow or a failure.
          follow: (id) => (said(`follow ${id}`), answer(fakes.follow ?? undefined)) as never,
          unfollow: async (id) => (said(`unfollow ${id}`), ''),
          // `ascents` governs offset 0 alone. If it is `slow`, a request at offset 20 still
          // resolves at once with an empty list.
          getAscents: (id, offset) => {
            said(`ascents ${id} ${offset}`)
            // One page: a further one is empty.
            if (offset > 0) return Promise.resolve([])
            return answer(fakes.ascents ?? someAscents()).then((a) => [...a])
          },
          getProfileAscentsStats: async () => stats,
          putUser: async (record) => {
            said('put user')
            const status = fakes.putStatus ?? 204
            if (status >= 300) throw new OfflineModeException()
            return status > 200 ? record : null
          },
          // The feed endpoints are spread in after this one, so any name they share with the
          // endpoints above would win.
          uploadProfilePicture: () => (said('avatar upload'), answer(fakes.upload ?? undefined)),
          ...emptyVornFeedApi,
        }),
      ),
    ),
    override(appSettingsPluginProvider, {
      // Gives a new object for each request, so setting a field on the result leaves the shared
      // `profileClimber` as it was.
      loggedInUser: async () => (user ? new LoggedInUser({ ...user }) : null),
      updateLoggedInUser: async (u: LoggedInUser) => u,
    } as unknown as AppSettingsPlugin),
    override(preferencesProvider, preferencesWith(fakes.logbookFilter)),
    override(analyticsChannelProvider, {
      trackEvent: (name: string, value: unknown) => fakes.onAnalytics?.(name, value),
      // Screen views share the callback with events: a screen named `profile` arrives as the name
      // 'screen' with the value 'profile'.
      trackScreen: (name: string) => fakes.onAnalytics?.('screen', name),
    } as unknown as AnalyticsChannel),
    override(hostChannelsProvider, {
      authState: fakes.authState ?? new FakeAuthStateChannel(),
    } as unknown as HostChannels),
    override(deepLinkDispatcherProvider, {
      openNativeDeepLink: (link) => said(`native ${link}`),
      openExternal: (link) => said(`external ${link}`),
      share: (text) => said(`share ${text}`),
    }),
    override(shareSheetProvider, { share: (text: string) => said(`share sheet ${text}`) }),
    override(clockProvider, galleryClock),
  ]
}
