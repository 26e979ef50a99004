/*
 * Draws one crag as a tappable card. The card hands the crag to its header, which picks the pin
 * from the crag's kind and turns its counts into localized lines, and adds the grade histogram
 * below only when the crag has difficulties. Nothing is kept between renders, and a tap passes the
 * same crag object back to the caller, who decides what it opens.
 */
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import CardActionArea from '@mui/material/CardActionArea'
import Typography from '@mui/material/Typography'
import { useAppStrings, type AppLocalizations, type TalloLocation } from '@ormalu/ui_framework'
import { ItemAvatar } from './info/item_avatar'
import { ItemDifficulties } from './info/item_charts'
import { MapPinIcon } from './info/map_pin'
import { RatingStars } from './info/rating_stars'

/**
 * The ellipsis needs both nowrap and the hidden overflow; it cuts a line once the column reaches
 * its 35% of the header.
 */
const figure = {
  fontSize: '0.75rem',
  color: 'text.secondary',
  textAlign: 'end',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const

/** The count line ("12 boulders"), none without a count, and the walking time when above 0. */
function cragFigures(crag: TalloLocation, strings: AppLocalizations): string[] {
  const lines: string[] = []
  // Only a missing count is skipped: a count of 0 still gives a line, unlike a walking time of 0
  // below.
  if (crag.routeCount != null)
    lines.push(
      crag.isBouldering
        ? strings.pluralBoulder(crag.routeCount)
        : strings.pluralRoute(crag.routeCount),
    )
  if (crag.walkingTime != null && crag.walkingTime > 0)
    lines.push(strings.pluralMinutesShort(crag.walkingTime))
  return lines
}

/**
 * The middle column takes the free width and, with minWidth 0, may become narrower than its text,
 * so a long name is cut instead of pushing the figures out. A crag without a rating shows zero
 * stars.
 */
function CragHeader({ crag }: { readonly crag: TalloLocation }) {
  const strings = useAppStrings()
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <ItemAvatar
        asset="assets/images/location_crag.svg"
        icon={crag.isBouldering ? MapPinIcon.boulder : MapPinIcon.route}
      />
      <Box sx={{ flex: 1, minWidth: 0, mx: 2 }}>
        {crag.name ? (
          <Typography
            noWrap
            component="h3"
            sx={{ fontSize: '0.875rem', fontWeight: 600, textAlign: 'start' }}
          >
            {crag.name}
          </Typography>
        ) : null}
        {crag.locationName ? (
          <Typography noWrap sx={{ fontSize: '0.75rem', textAlign: 'start' }}>
            {crag.locationName}
          </Typography>
        ) : null}
        <RatingStars rating={crag.rating ?? 0} size={12} color="text.primary" />
      </Box>
      <Box
        data-testid="crag-figures"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', maxWidth: '35%' }}
      >
        {cragFigures(crag, strings).map((line) => (
          <Typography key={line} sx={figure}>
            {line}
          </Typography>
        ))}
      </Box>
    </Box>
  )
}

export interface LocationCardProps {
  readonly crag: TalloLocation
  readonly onTap: (crag: TalloLocation) => void
}

/** A raised card of one crag: avatar, names, rating and figures, and its grades when known. */
export function LocationCard({ crag, onTap }: LocationCardProps) {
  // The histogram lies inside the action area as well, so it belongs to the surface that can be
  // tapped.
  return (
    <Card elevation={8} sx={{ mx: 1, my: 1 }}>
      <CardActionArea onClick={() => onTap(crag)} sx={{ p: 2 }}>
        <CragHeader crag={crag} />
        {crag.difficulties != null && (
          <Box sx={{ my: 2 }}>
            <ItemDifficulties
              difficulties={crag.difficulties}
              gradingSystem={crag.gradingSystem}
              height={60}
            />
          </Box>
        )}
      </CardActionArea>
    </Card>
  )
}
