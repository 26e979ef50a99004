import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { GymRoute } from '../../entities/vornable/indoor/gym_route'
import { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import { OutdoorVornableEntity } from '../../entities/vornable/outdoor/outdoor_vornable_entity'
import { Route } from '../../entities/vornable/outdoor/route'
import type { Vornable } from '../../entities/vornable/vornable'
import { DoublePrecision, OMRatingStars } from '../../forms/form_cards/om_rating_stars'
import { formatInt } from '../../l10n/plural'

/** The topo number of an outdoor item, the card label of a gym item. */
export function footerLabel(item: Vornable): string | null {
  if (item instanceof OutdoorVornableEntity) return item.topoNum
  if (item instanceof GymVornable) return item.routeCardLabel
  return null
}

/** "7 • Alpha"; without a label the name alone, without a name the label alone. */
export function footerTitle(item: Vornable): string {
  const label = footerLabel(item) || null
  const name = item.name || null
  return [label, name].filter((part) => part !== null).join(' • ')
}

/** The rating to one decimal, always written with it ("4.0"); none below a whole star. */
export function footerRating(rating: number | null | undefined): string | null {
  if (rating == null || Math.trunc(rating) <= 0) return null
  return DoublePrecision.toPrecision(rating, 1).toFixed(1)
}

/** The length of an outdoor route or the height of a gym route, when above 1 m. */
export function footerLength(
  item: Vornable,
): { readonly metres: number; readonly tinted: boolean } | null {
  if (item instanceof Route && item.length > 1) return { metres: item.length, tinted: true }
  if (item instanceof GymRoute && item.height !== null && item.height > 1)
    return { metres: item.height, tinted: false }
  return null
}

/** The text of the grade tile: the difficulty, or "proj." for an item without one. */
export const tileDifficulty = (item: Pick<Vornable, 'difficulty'>): string =>
  item.difficulty ?? 'proj.'

/** The grade in a round tile; four characters and more get a rounded box instead. */
export function DifficultyTile({ item }: { readonly item: Vornable }) {
  const theme = useTheme()
  const difficulty = tileDifficulty(item)
  const round = difficulty.length < 4
  return (
    <Box
      data-testid="difficulty-tile"
      data-shape={round ? 'circle' : 'rounded'}
      sx={{
        ...theme.omTextTheme.titleLarge,
        minWidth: 44,
        minHeight: 44,
        px: round ? 0 : 1.5,
        boxSizing: 'border-box',
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
        bgcolor: theme.omColorScheme.tertiary,
        color: theme.omColorScheme.onTertiary,
        borderRadius: round ? '50%' : '20px',
      }}
    >
      {difficulty}
    </Box>
  )
}

const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const

/** What names the item under its topo: label and name, parent, rating and length, grade. */
export function TopoFooter({ item }: { readonly item: Vornable }) {
  const theme = useTheme()
  const text = theme.omTextTheme
  const stats = item.stats
  const rating = footerRating(stats?.rating)
  const length = footerLength(item)
  const count = stats?.ratingsCount ?? 0
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        px: 2,
        py: 1,
      }}
      data-testid="topo-footer"
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ ...text.titleLarge, ...cut, m: 0, textAlign: 'start' }}>
          {footerTitle(item)}
        </Box>
        {item.parentName && (
          <Box component="p" sx={{ ...text.bodyMedium, ...cut, m: 0 }}>
            {item.parentName}
          </Box>
        )}
        {(rating !== null || length !== null) && (
          <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
            {rating !== null && (
              <>
                <Box component="span" sx={text.labelLarge}>
                  {rating}
                </Box>
                <OMRatingStars rating={stats?.rating ?? 0} starSize={12.7} />
                {count > 0 && (
                  <Box
                    component="span"
                    sx={{ ...text.bodySmall, fontWeight: 600, color: 'text.secondary' }}
                  >
                    {`(${formatInt(count)})`}
                  </Box>
                )}
              </>
            )}
            {length !== null && (
              <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
                <AssetsLoader
                  path="lib/assets/outdoor_climbing/mountain-route-length.svg"
                  width={20}
                  height={20}
                  color={length.tinted ? theme.omColorScheme.onSurface : undefined}
                />
                <Box component="span" sx={text.labelLarge}>{`${length.metres} m`}</Box>
              </Box>
            )}
          </Box>
        )}
      </Box>
      <DifficultyTile item={item} />
    </Box>
  )
}
