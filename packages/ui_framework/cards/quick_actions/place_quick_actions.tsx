import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { FavoritesButton } from '../../buttons/favorites_button'
import { QuickActionsButton } from '../../buttons/quick_actions_button'
import { ShareButton } from '../../buttons/share_button'
import type { LinkGenerator, ShareLinkFamily } from '../../buttons/share_button_state'
import type { CheckFavorite } from '../../entities/favorite/check_favorite'
import type { OMItemToFavorite } from '../../entities/favorite/supported_favorite_item'
import { useAppStrings } from '../../i18n/app_strings'

/** What a tab gives its place's quick actions. */
export interface QuickActionCallbacks {
  /** Null: the place has no coordinates to go to; the navigate button is shown disabled. */
  readonly onNavigate: (() => void) | null
  readonly favorites: CheckFavorite
  readonly linkGenerator: LinkGenerator
  readonly onLink: (link: string) => void
  readonly onError: (error: unknown) => void
}

export interface PlaceQuickActionsProps extends QuickActionCallbacks {
  readonly place: OMItemToFavorite & { readonly id: number }
  /** Where the place's share button keeps its link. */
  readonly shareLinks: ShareLinkFamily
}

/** Navigate to the place, keep it as a favourite, share it: the row under a place's head. */
export function PlaceQuickActions({
  place,
  shareLinks,
  onNavigate,
  favorites,
  linkGenerator,
  onLink,
  onError,
}: PlaceQuickActionsProps) {
  const strings = useAppStrings()
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Divider sx={{ borderBottomWidth: 8 }} />
      <Box sx={{ py: 2, display: 'flex', justifyContent: 'space-evenly' }}>
        <QuickActionsButton
          label={strings.navigateTo.toUpperCase()}
          icon="lib/assets/map/map-01.svg"
          onTap={onNavigate ?? undefined}
          disabled={!onNavigate}
        />
        <FavoritesButton item={place.omItemToFavorite()} service={favorites} />
        <ShareButton
          family={shareLinks}
          id={place.id}
          generator={linkGenerator}
          onLink={onLink}
          onError={onError}
        />
      </Box>
    </Box>
  )
}
