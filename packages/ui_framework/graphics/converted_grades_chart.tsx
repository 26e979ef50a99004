import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import type { Difficulties } from '../entities/location/difficulties/difficulties'
import { useAppStrings } from '../i18n/app_strings'
import { RoutesPerGrade } from './routes_per_grade'
import { useConvertedBars } from './use_converted_bars'

export interface ConvertedGradesChartProps {
  readonly histogram: Difficulties | null
  readonly gradingSystem: string | null
  readonly horizontalMargin: number
}

/**
 * A place's grades in the user's system, counts over the bars, 70 points high: a spinner
 * while converting, no bars after a failure.
 */
export function ConvertedGradesChart({
  histogram,
  gradingSystem,
  horizontalMargin,
}: ConvertedGradesChartProps) {
  const strings = useAppStrings()
  const conversion = useConvertedBars(histogram, gradingSystem)
  if (conversion.kind === 'converting')
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={strings.loading} color="secondary" size={32} />
      </Box>
    )
  // A list card has no room to explain a failure: its chart stays empty, the place still opens.
  const bars = conversion.kind === 'converted' ? conversion.bars : []
  return (
    <RoutesPerGrade
      difficulties={bars}
      showValues
      horizontalMargin={horizontalMargin}
      height={70}
    />
  )
}
