/*
 * Draws the compact page as one scrolling column of cards from the gym it is given, and keeps no
 * state of its own. The ranking and ascents cards are always there, with an inviting text when
 * they have nothing to show; the status, hours, address and website appear only when the gym has
 * them. Heart taps go up to the caller, and links go out through the launcher.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import {
  CardCaptionText,
  CardCaptionTextButton,
  CardIconText,
  PreviewRanking,
  PreviewVornFeed,
  urlLauncherProvider,
  useAppStrings,
  useService,
  type Gym,
} from '@ormalu/ui_framework'
import { FullWidthCard } from '../../base/full_width_card'
import { buildSettingsProvider } from '../../services/app_services'
import { addressBlock, mapSearchLink } from './gym_address'
import { GymCover } from './widgets/gym_cover'
import { GymNameSection } from './widgets/gym_name_section'
import { GymStatusBox } from './widgets/gym_status_box'
import { OpeningHoursRows } from './widgets/opening_hours_rows'
import { openWebLink } from './widgets/open_web_link'
import { VirtualGymNotice } from './widgets/virtual_gym_notice'

export interface GymItemInfoProps {
  readonly gym: Gym
  /**
   * While true the heart gives way to a spinner, so the caller has to pass false again once the
   * toggle has ended.
   */
  readonly favoriteInProgress: boolean
  readonly onFavorite: () => void
}

/** The compact information page: a virtual gym's, and any gym's while its heart is toggled. */
export function GymItemInfo({ gym, favoriteInProgress, onFavorite }: GymItemInfoProps) {
  const strings = useAppStrings()
  // Fetched while rendering and kept for the tap handlers below, since a hook cannot be called
  // inside them.
  const launcher = useService(urlLauncherProvider)
  // Supplies the base of the map search link, which is put together only when the navigate button
  // is pressed.
  const settings = useService(buildSettingsProvider)
  // The box needs check-ins to be exactly true: a missing status or a null flag hides it just as
  // false does.
  const status = gym.gymStatus
  // This is the object around the list. The object missing, its list missing and the list being
  // empty all end in the placeholder card.
  const ranking = gym.socialInfo?.ranking
  // Missing social information counts as an empty feed, so the length can be read without a
  // further check.
  const feed = gym.socialInfo?.vornFeed ?? []
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      <GymCover gym={gym} />
      <FullWidthCard padding={16}>
        <GymNameSection gym={gym} favoriteInProgress={favoriteInProgress} onFavorite={onFavorite} />
        {status?.checkInsEnabled === true && (
          <Box sx={{ mt: '38px' }}>
            <GymStatusBox gymStatus={status} />
          </Box>
        )}
        <Box sx={{ height: 8 }} />
        {gym.virtual === true ? (
          <>
            <Divider />
            <Box sx={{ height: 8 }} />
            <VirtualGymNotice gym={gym} />
          </>
        ) : (
          <Box sx={{ height: 8 }} />
        )}
      </FullWidthCard>
      {(gym.openingHours?.length ?? 0) > 0 && (
        <CardCaptionText
          caption={strings.gymOpeningHours}
          content={<OpeningHoursRows gym={gym} />}
        />
      )}
      {ranking?.ranking && ranking.ranking.length > 0 ? (
        <PreviewRanking ranking={ranking} />
      ) : (
        <CardIconText
          asset="assets/images/ranking.svg"
          title={strings.gymRankingsTitle}
          text={strings.gymRankingsEmpty}
        />
      )}
      {feed.length === 0 ? (
        <CardIconText
          asset="assets/images/vornfeed.svg"
          title={strings.latestAscents}
          text={strings.gymAscentsEmpty}
        />
      ) : (
        <PreviewVornFeed feed={feed} />
      )}
      {gym.address ? (
        <CardCaptionTextButton
          caption={strings.gymAddressAndContact}
          text={addressBlock(gym)}
          label={strings.navigateTo}
          onPressed={() => openWebLink(mapSearchLink(settings.mapSearchUrl, gym), launcher)}
        />
      ) : null}
      {gym.website ? (
        <CardCaptionText
          caption={strings.website}
          text={gym.website}
          onTap={() => openWebLink(gym.website, launcher)}
        />
      ) : null}
    </Box>
  )
}
