/*
 * Puts a sector's tile above a chart of its grades inside one tappable card. A tap asks the
 * navigator for the sector by gym id and sector id; a sector without a gym id sends 0 in its
 * place. The chart sits in a box of fixed height, so the space kept for it does not depend on the
 * grade conversion.
 */
import Box from '@mui/material/Box'
import type { GymSector } from '../../entities/gym/gym_sector'
import { ConvertedGradesChart } from '../../graphics/converted_grades_chart'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { TappableCard } from '../tappable_card'
import { GymSectorTile } from './gym_sector_tile'

/** A gym sector in a mixed list: its tile over its grades; a tap opens the sector. */
export function GymSectorCard({ sector }: { readonly sector: GymSector }) {
  const navigator = useService(navigatorProvider)
  return (
    <Box sx={{ py: '4px' }}>
      <TappableCard
        label={sector.name}
        onTap={() => navigator.navigateToSector(sector.gymId ?? 0, sector.id)}
        padding={16}
      >
        <GymSectorTile gymSector={sector} />
        <Box sx={{ height: 70, mt: '20px' }}>
          <ConvertedGradesChart
            histogram={sector.difficulties}
            gradingSystem={sector.gradingSystem}
            horizontalMargin={50}
          />
        </Box>
      </TappableCard>
    </Box>
  )
}
