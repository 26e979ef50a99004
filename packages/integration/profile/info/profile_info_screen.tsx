/*
 * Lays out the information tab of a climber's profile from the props it is given. It never reads
 * the model's state: pulls, retries and logged ascents only send events to the model, and what is
 * shown comes from `profile`, `gallery` and `galleryFailure`. Most sections hang on a positive
 * `omId`, while the ascents feed hangs on the user id and the range results on their own list
 * alone.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  LogbookFeedItemWidget,
  ProfileAchievementsCard,
  profileUserId,
  PullToRefresh,
  useAppStrings,
  useOpenLink,
  UserRangeResultsWidget,
  UserRankingsWidget,
  type DateTime,
  type ImageDetails,
  type proto,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { GalleryHorizontal } from '../../components/gallery/gallery_horizontal'
import { FeedParams } from '../../components/lists/feed/feed_params'
import { VornFeed } from '../../components/lists/feed/vorn_feed'
import { buildSettingsProvider, useService } from '../../services/app_services'
import { isOwnProfile } from '../own_profile'
import { useAscentLoggedAfter } from '../use_ascent_logged_after'
import { ProfileEvent } from '../wrapper/profile_event'
import type { ProfileModel } from '../wrapper/profile_model'
import { ProfileGalleryFailure } from './profile_gallery_failure'
import { ProfileInfoCardWrapper } from './profile_info_card_wrapper'

export interface ProfileInfoScreenProps {
  /** The page's model: every fetch and reload of this tab goes to it, provider included. */
  readonly model: ProfileModel
  readonly profile: proto.Profile
  readonly loggedInUser: LoggedInUser
  readonly now: DateTime
  /**
   * An empty list simply hides the gallery; the reason for a failed one travels separately in
   * `galleryFailure`.
   */
  readonly gallery: readonly ImageDetails[]
  /** Why the gallery could not be had, if it could not. */
  readonly galleryFailure?: Error | null
  /** The tab the page shows now: a reload for a logged or changed ascent keeps it. */
  readonly shownPage?: () => number
}

/**
 * A pull sends its reload after this many milliseconds and resolves in the same step, so the pull
 * indicator does not wait for the new profile.
 */
const pullDelayMs = 500
/**
 * Kept outside the component so that the feed receives the same object on every render.
 */
const feedOptions = { photos: true, attributes: true, comments: true, likes: true, nameOnly: false }

/** The profile's information tab: header card, gallery, achievements, results, rankings, ascents. */
export function ProfileInfoScreen({
  model,
  profile,
  loggedInUser,
  now,
  gallery,
  galleryFailure = null,
  shownPage,
}: ProfileInfoScreenProps) {
  const texts = useAppStrings()
  const openLink = useOpenLink()
  const { websiteRoot } = useService(buildSettingsProvider).links
  const own = isOwnProfile(profile, loggedInUser)
  // Zero stands for a missing `omId`. The `omId > 0` checks below then drop the gallery, its
  // failure view, the achievements and both rankings, whereas a profile with range results still
  // shows those.
  const omId = profile.omId ?? 0
  const { params } = model
  // The shown profile goes along as `old`. Called without an argument, as a pull does, it carries
  // page 0.
  const reload = (currentPage = 0) =>
    void model.add(ProfileEvent.reload({ old: profile, currentPage }))
  // Takes id and provider from the model's params, not from the shown profile. The header card and
  // the gallery's retry share it.
  const fetch = () =>
    void model.add(ProfileEvent.fetch({ userId: params.id, provider: params.provider }))
  // An ascent changed from the logbook tab: the climber stays there to see the change.
  useAscentLoggedAfter(now, () => reload(shownPage?.() ?? 0))
  // Null when the profile's id is no whole number; the tab then has no ascents feed.
  const userId = profileUserId(profile)
  // Depends on the id alone, so a reloaded profile of the same climber keeps the same params
  // object instead of handing the feed a new one.
  const feedParams = useMemo(
    () =>
      userId === null
        ? null
        : new FeedParams({
            itemId: userId,
            itemType: 'user',
            provider: null,
            fallBackToLocalWhenOffline: true,
          }),
    [userId],
  )
  const scoring = () => void openLink(`${websiteRoot}/scoring_info`)
  // From the achievements down, each section brings its own divider inside its condition, so a
  // hidden section leaves no stray line.
  return (
    <PullToRefresh
      onRefresh={() =>
        new Promise<void>((done) => setTimeout(() => (reload(), done()), pullDelayMs))
      }
    >
      <Box data-testid="profile-info" sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
        <ProfileInfoCardWrapper profile={profile} isOwnProfile={own} onFetch={fetch} />
        {gallery.length > 0 && omId > 0 ? (
          <GalleryHorizontal itemType="user" itemId={String(omId)} gallery={gallery} />
        ) : null}
        {galleryFailure !== null && omId > 0 ? (
          <ProfileGalleryFailure failure={galleryFailure} onRetry={fetch} />
        ) : null}
        {omId > 0 ? (
          <>
            <Divider sx={{ borderBottomWidth: 2 }} />
            <ProfileAchievementsCard profile={{ omId }} />
          </>
        ) : null}
        {profile.rangeResults.length > 0 ? (
          <>
            <Divider sx={{ borderBottomWidth: 8 }} />
            <UserRangeResultsWidget rangeResults={profile.rangeResults} />
          </>
        ) : null}
        {omId > 0 && profile.worldwideRankings.length > 0 ? (
          <>
            <Divider sx={{ borderBottomWidth: 8 }} />
            <UserRankingsWidget
              title={texts.worldwideRanking}
              subtitle={texts.worldwideRankingHeadline}
              rankings={profile.worldwideRankings}
              onInfo={scoring}
            />
          </>
        ) : null}
        {omId > 0 && profile.indoorRankings.length > 0 ? (
          <>
            <Divider sx={{ borderBottomWidth: 8 }} />
            <UserRankingsWidget
              title={texts.indoorRanking}
              subtitle={texts.indoorRankingHeadline}
              rankings={profile.indoorRankings}
              onInfo={scoring}
            />
          </>
        ) : null}
        {feedParams ? (
          <VornFeed
            feedParams={feedParams}
            options={feedOptions}
            title={texts.vornablesAscents}
            ownProfile={own}
            header={<AscentsHeader title={texts.vornablesAscents} />}
            renderRow={(item) => <LogbookFeedItemWidget item={item} showEdit={own} />}
            divider={<Divider sx={{ borderBottomWidth: 4 }} />}
          />
        ) : null}
      </Box>
    </PullToRefresh>
  )
}

/**
 * Handed to the feed as its header, so it appears and disappears with the feed. Its thick upper
 * divider matches the ones above the results and rankings.
 */
function AscentsHeader({ title }: { readonly title: string }) {
  return (
    <>
      <Divider sx={{ borderBottomWidth: 8 }} />
      <Box component="h2" sx={(t) => ({ ...t.omTextTheme.titleMedium, m: 0, px: 2, py: 1.5 })}>
        {title}
      </Box>
      <Divider />
    </>
  )
}
