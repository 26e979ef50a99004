/*
 * Lays out three actions for one gym in an evenly spaced row under a thick divider. The component
 * keeps no state: it hands the caller's callbacks and services on to the buttons, so the caller
 * decides how to navigate and what happens with a link or an error.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { FavoritesButton } from '../../buttons/favorites_button'
import { QuickActionsButton } from '../../buttons/quick_actions_button'
import { ShareButton } from '../../buttons/share_button'
import { gymShareLinkStateProvider, type LinkGenerator } from '../../buttons/share_button_state'
import type { CheckFavorite } from '../../entities/favorite/check_favorite'
import type { Gym } from '../../entities/gym/gym'
import { useAppStrings } from '../../i18n/app_strings'

export interface GymQuickActionsProps {
  readonly gym: Gym
  readonly onNavigate: () => void
  /**
   * Passed to the favorites button as its service, next to the favorite item that the gym makes of
   * itself.
   */
  readonly favorites: CheckFavorite
  /**
   * Reaches the share button together with the gym's id and the gym share provider; onLink and
   * onError go to the same button unchanged.
   */
  readonly linkGenerator: LinkGenerator
  readonly onLink: (link: string) => void
  readonly onError: (error: unknown) => void
}

/** Navigate to the gym, follow it, share it: the row under a gym's head. */
export function GymQuickActions({
  gym,
  onNavigate,
  favorites,
  linkGenerator,
  onLink,
  onError,
}: GymQuickActionsProps) {
  const strings = useAppStrings()
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Divider sx={{ borderBottomWidth: 8 }} />
      <Box sx={{ py: 2, display: 'flex', justifyContent: 'space-evenly' }}>
        <QuickActionsButton
          label={strings.navigateTo.toUpperCase()}
          icon="lib/assets/map/map-01.svg"
          onTap={onNavigate}
        />
        <FavoritesButton item={gym.omItemToFavorite()} service={favorites} />
        <ShareButton
          family={gymShareLinkStateProvider}
          id={gym.id}
          generator={linkGenerator}
          onLink={onLink}
          onError={onError}
        />
      </Box>
    </Box>
  )
}
