/*
 * Draws a favourite as a full-width button with thumbnail, name and subtitle. The favourite's type
 * decides whether a pin is shown and which category it gets, while the texts and cover come from
 * its item, which may be null. A tap passes the whole favourite to the navigator service, so the
 * row itself picks no page by type.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { OMThumbnail } from '../../core_widgets/avatar_thumbnail/om_thumbnail'
import type { Favorite } from '../../entities/favorite/favorite'
import { StringCategory } from '../../util/extensions/category_util'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'

/** The pin category of a favourite: a gym's own, a crag's for every other type. */
export const toPinCategory = (favorite: Pick<Favorite, 'favoriteableType'>): string =>
  favorite.favoriteableType === 'Gym' ? 'gym_sportclimbing' : 'sportclimbing'

/** One favourite in the favourites tab; a tap opens its page. */
export function FavoriteListElement({ favorite }: { favorite: Favorite }) {
  const theme = useTheme()
  const navigator = useService(navigatorProvider)
  const scheme = theme.omColorScheme
  // Without an item the cover, name and subtitle all become empty strings and the row can still be
  // tapped. A `Collection` gets no pin, although `toPinCategory` still returns 'sportclimbing' for
  // it. The border uses `||`, so an empty tertiary colour also falls back to the secondary one.
  return (
    <ButtonBase
      onClick={() => navigator.navigateToFavorite(favorite)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        p: '12px',
        boxSizing: 'border-box',
        textAlign: 'left',
        bgcolor: scheme.primary,
        borderBottom: `1px solid ${scheme.tertiary || scheme.secondary}`,
      }}
    >
      <OMThumbnail
        path={favorite.item?.cover ?? ''}
        radius={24}
        showPin={favorite.favoriteableType !== 'Collection'}
        category={new StringCategory(toPinCategory(favorite))}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
        <Typography component="span" sx={{ ...theme.omTextTheme.titleMedium, fontWeight: 700 }}>
          {favorite.item?.name ?? ''}
        </Typography>
        <Typography component="span" sx={theme.omTextTheme.bodyMedium}>
          {favorite.item?.subtitle ?? ''}
        </Typography>
      </Box>
    </ButtonBase>
  )
}
