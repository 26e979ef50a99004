/*
 * Draws a gym as a list row that acts as one button and opens the gym through the navigator. Place
 * and counts are worked out before rendering, and a part without a value is left out. The logo is
 * centred in a 60 by 40 box, with the gym pin over its top right corner.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { AvatarThumbnail } from '../../core_widgets/avatar_thumbnail/avatar_thumbnail'
import type { Gym } from '../../entities/gym/gym'
import { IconCaption } from '../../icon_text/icon_caption'
import { useAppStrings } from '../../i18n/app_strings'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'

/** "Town, Country", or whichever of the two the gym has; none without either. */
export const gymPlace = (gym: Pick<Gym, 'town' | 'country'>): string | null =>
  [gym.town, gym.country].filter((part) => part).join(', ') || null

/** A gym in a list: its logo with a gym pin, name, place and counts; a tap opens the gym. */
export function GymCardWidget({ gym }: { readonly gym: Gym }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const text = theme.omTextTheme
  // Null when town and country are both missing or empty, which is why the checks below compare
  // with null. A missing town leaves the country alone, with no stray comma.
  const place = gymPlace(gym)
  // A missing count is treated as 0, and 0 shows no caption, so an unknown number and none look
  // the same.
  const routes = gym.routeCount ?? 0
  const boulders = gym.boulderCount ?? 0
  // The root is a div with the button role, labelled by the gym's name when there is one. The 16px
  // spacer needs a name or a place above it; without both, the counts start at the top.
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={gym.name ?? undefined}
      onClick={() => navigator.navigateToGym(gym)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: 'background.default',
        pl: '6px',
        pt: 2,
        pr: 2,
        pb: 2,
        gap: '21px',
      }}
    >
      <Box sx={{ position: 'relative', width: 60, height: 40, flexShrink: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <AvatarThumbnail path={gym.logo} radius={20} />
        </Box>
        <Box sx={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}>
          <AssetsLoader path="lib/assets/poi/pin-gym.svg" width={24} height={24} />
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {gym.name && (
          <Box component="span" sx={text.titleMedium}>
            {gym.name}
          </Box>
        )}
        {place !== null && (
          <Box component="span" sx={text.bodySmall}>
            {place}
          </Box>
        )}
        {(gym.name || place !== null) && <Box sx={{ height: 16 }} />}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
          {routes > 0 && (
            <IconCaption
              icon="lib/assets/indoor_climbing/gym-indoor-lead.svg"
              caption={strings.pluralRoute(routes).toLowerCase()}
            />
          )}
          {boulders > 0 && (
            <IconCaption
              icon="lib/assets/indoor_climbing/gym-indoor-bouldering.svg"
              caption={strings.pluralBoulder(boulders).toLowerCase()}
            />
          )}
        </Box>
      </Box>
    </ButtonBase>
  )
}
