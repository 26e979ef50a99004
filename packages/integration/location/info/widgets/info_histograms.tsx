import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import Divider from '@mui/material/Divider'
import {
  BaseCard,
  RoutesAndAscentsSeasonGraphs,
  RoutesPerGrade,
  useAppStrings,
  useConvertedBars,
  type Difficulty,
  type OmLocation,
} from '@ormalu/ui_framework'
import type { ReactNode } from 'react'

type Histogram = Pick<
  OmLocation,
  'id' | 'difficulties' | 'gradingSystem' | 'seasonList' | 'routeCount' | 'category'
>

/** The crag's bars in the user's grades; a spinner until the host has converted them. */
function ConvertedBars({
  crag,
  height,
  children,
}: {
  crag: Histogram
  height: number
  children: (bars: readonly Difficulty[]) => ReactNode
}) {
  const strings = useAppStrings()
  const conversion = useConvertedBars(crag.difficulties, crag.gradingSystem)
  if (conversion.kind === 'converting')
    return (
      <Box sx={{ height, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={strings.loading} color="secondary" size={32} />
      </Box>
    )
  return <>{children(conversion.kind === 'converted' ? conversion.bars : [])}</>
}

/** Routes per grade and ascents per month, under a thick divider. */
export function SeasonGraphsCard({ crag }: { crag: Histogram }) {
  return (
    <Box sx={{ bgcolor: 'background.default' }}>
      <Divider sx={{ borderBottomWidth: 8 }} />
      <ConvertedBars crag={crag} height={190}>
        {(bars) => (
          <RoutesAndAscentsSeasonGraphs
            id={`location_${crag.id}`}
            difficulties={bars}
            seasonList={crag.seasonList}
          />
        )}
      </ConvertedBars>
    </Box>
  )
}

/**
 * Routes per grade under the route count, for a crag without ascents by month; a boulder crag
 * counts its boulders.
 */
export function RoutesPerGradeCard({ crag }: { crag: Histogram }) {
  const strings = useAppStrings()
  return (
    <BaseCard
      title={
        crag.category === 'bouldering'
          ? strings.pluralBoulder(crag.routeCount)
          : strings.pluralRoute(crag.routeCount)
      }
      content={
        <ConvertedBars crag={crag} height={120}>
          {(bars) => (
            <RoutesPerGrade difficulties={bars} showValues horizontalMargin={16} height={120} />
          )}
        </ConvertedBars>
      }
    />
  )
}
