/*
 * Stacks a crag's tile above its grade histogram inside one tappable card and passes the whole
 * crag to the navigator on a tap. Neither the tile nor the chart is given a tap handler here.
 */
import Box from '@mui/material/Box'
import type { OmLocation } from '../../entities/location/om_location'
import { ConvertedGradesChart } from '../../graphics/converted_grades_chart'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { TappableCard } from '../tappable_card'
import { LocationTile } from './location_tile'

/** A crag in a mixed list: its tile over its routes per grade; a tap anywhere opens it. */
export function CragCard({
  crag,
  chartMargin = 88,
}: {
  readonly crag: OmLocation
  /**
   * Handed to the chart as its horizontal margin; a caller with a different layout width can
   * override the 88.
   */
  readonly chartMargin?: number
}) {
  const navigator = useService(navigatorProvider)
  return (
    <TappableCard label={crag.name} onTap={() => navigator.navigateToCrag(crag)} padding={16}>
      <LocationTile crag={crag} />
      <Box sx={{ height: 70, mt: '20px' }}>
        <ConvertedGradesChart
          histogram={crag.difficulties}
          gradingSystem={crag.gradingSystem}
          horizontalMargin={chartMargin}
        />
      </Box>
    </TappableCard>
  )
}
