import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { OMThumbnail } from '../../core_widgets/avatar_thumbnail/om_thumbnail'
import type { Favorite } from '../../entities/favorite/favorite'
import { useAppStrings } from '../../i18n/app_strings'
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
  const strings = useAppStrings()
  const scheme = theme.omColorScheme
  const name = favorite.item?.name ?? ''
  return (
    <ButtonBase
      onClick={() => navigator.navigateToFavorite(favorite)}
      // A favourite whose item did not come with it still needs a name for screen readers.
      aria-label={name === '' ? strings.favoriteBtnLabel : undefined}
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
          {name}
        </Typography>
        <Typography component="span" sx={theme.omTextTheme.bodyMedium}>
          {favorite.item?.subtitle ?? ''}
        </Typography>
      </Box>
    </ButtonBase>
  )
}
