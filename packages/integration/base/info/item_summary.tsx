/*
 * Shows the key figures of an area or crag in one row of cells with bars between them. The rating
 * becomes stars, while the counts and the rate pass through the shared formatters and come out as
 * bold text. The type of count picks the caption of the second cell and changes nothing else.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  AppTheme,
  BLACK,
  useAppStrings,
  useAppTheme,
  type AppLocalizations,
} from '@ormalu/ui_framework'
import { KPICell } from '../kpi_cell'
import { intFormatter, percentFormatter } from './item_summary_formats'
import { RatingStars } from './rating_stars'

/** What the count of a summary counts. */
export enum summaryCountType {
  /**
   * The values matter as well as the names: summaryCountTypeText builds its text from them.
   */
  Routes = 'Routes',
  Boulders = 'Boulders',
  Collections = 'Collections',
}

/** "summaryCountType.Routes" and so on. */
export const summaryCountTypeText = (type: summaryCountType): string => `summaryCountType.${type}`

/**
 * Has no default branch, so under strict null checks a new member without a caption fails to
 * compile.
 */
const countCaption = (type: summaryCountType, strings: AppLocalizations): string => {
  switch (type) {
    case summaryCountType.Routes:
      return strings.routes
    case summaryCountType.Boulders:
      return strings.boulders
    case summaryCountType.Collections:
      return strings.locations
  }
}

export interface ItemSummaryProps {
  /**
   * These figures are required, so the caller decides what an absent one becomes; ItemInfo passes
   * 0.
   */
  readonly rating: number
  readonly count: number
  readonly ascents: number
  /** A fraction of 1. */
  readonly osRate: number
  readonly countType: summaryCountType
}

/**
 * Real text rather than a border, so it is part of the row's text content, where the tests see it.
 */
const separator = '|'

/**
 * Hidden from screen readers, which would otherwise read out a bar between the figures.
 */
function Separator() {
  return (
    <Box aria-hidden sx={{ height: 30, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
      <Typography sx={{ fontSize: '0.875rem', color: 'text.secondary' }}>{separator}</Typography>
    </Box>
  )
}

const Figure = ({ text }: { text: string }) => (
  <Typography sx={{ fontWeight: 700, fontSize: '1rem' }}>{text}</Typography>
)

/** Four key figures in a row: rating, count, ascents and onsight rate. */
export function ItemSummary({ rating, count, ascents, osRate, countType }: ItemSummaryProps) {
  const strings = useAppStrings()
  // Black stars on the light card; on the dark one they take the text's colour.
  const stars = useAppTheme() === AppTheme.DARK ? 'text.primary' : BLACK
  // The formatters round and do not group: 1234 stays 1234, and a rate of 0.456 becomes 46%.
  return (
    <Box
      data-testid="item-summary"
      sx={{ display: 'flex', alignItems: 'flex-start', px: 1, py: 1 }}
    >
      <KPICell
        caption={strings.rating}
        value={<RatingStars rating={rating} size={12} color={stars} />}
      />
      <Separator />
      <KPICell
        caption={countCaption(countType, strings)}
        value={<Figure text={intFormatter.format(count)} />}
      />
      <Separator />
      <KPICell caption={strings.vorns} value={<Figure text={intFormatter.format(ascents)} />} />
      <Separator />
      <KPICell caption={strings.osRate} value={<Figure text={percentFormatter.format(osRate)} />} />
    </Box>
  )
}
