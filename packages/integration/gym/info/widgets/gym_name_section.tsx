/*
 * Draws a gym's name and place beside a follow button. It keeps no state of its own: a tap just
 * calls `onFavorite`, and the heart changes when the parent passes a gym with another
 * `isFavorite`. The parent also has to raise and clear `favoriteInProgress` around the request.
 */
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import IconButton from '@mui/material/IconButton'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader, CardColors, useAppStrings, type Gym } from '@ormalu/ui_framework'

export interface GymNameSectionProps {
  readonly gym: Gym
  readonly onFavorite: () => void
  /**
   * While true, the spinner replaces the button, so no second tap can arrive before the first has
   * finished.
   */
  readonly favoriteInProgress: boolean
}

/** The gym's name and place, with the heart that follows it (a spinner while that runs). */
export function GymNameSection({ gym, onFavorite, favoriteInProgress }: GymNameSectionProps) {
  const theme = useTheme()
  const strings = useAppStrings()
  // An unknown value such as null counts as not followed.
  const favourite = gym.isFavorite === true
  // Heart and spinner share a box of 38 by 38, so the text does not move when they swap.
  // `minWidth: 0` lets the text column shrink below its content, so a long name cannot push that
  // box out.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ ...theme.omTextTheme.titleLarge, fontWeight: 600, m: 0 }}>
          {gym.name ?? ''}
        </Box>
        <Box sx={theme.omTextTheme.titleMedium}>{`${gym.town ?? ''}, ${gym.country ?? ''}`}</Box>
      </Box>
      <Box sx={{ width: 4, flexShrink: 0 }} />
      <Box sx={{ width: 38, height: 38, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
        {favoriteInProgress ? (
          <CircularProgress size={24} aria-label={strings.follow} />
        ) : (
          <IconButton
            aria-label={strings.follow}
            aria-pressed={favourite}
            onClick={onFavorite}
            sx={{ width: 38, height: 38 }}
          >
            <AssetsLoader
              path={favourite ? 'assets/images/heart_filled.svg' : 'assets/images/heart.svg'}
              width={24}
              height={24}
              color={favourite ? CardColors.red : theme.palette.text.primary}
            />
          </IconButton>
        )}
      </Box>
    </Box>
  )
}
