import Box from '@mui/material/Box'
import type { Sector } from '../../entities/location/sector'
import type { Difficulty } from '../../entities/location/difficulties/difficulty'
import { RoutesPerGrade } from '../../graphics/routes_per_grade'
import { TappableCard } from '../tappable_card'
import { SectorTile } from './sector_tile'

export interface SectorCardProps {
  readonly sector: Sector
  readonly onTap: () => void
  /** Already in the user's grades. */
  readonly bars: readonly Difficulty[]
  readonly subtitle?: string | null
}

/** A crag's sector in its list: the tile over its routes per grade; a tap anywhere opens it. */
export function SectorCard({ sector, onTap, bars, subtitle = null }: SectorCardProps) {
  return (
    <TappableCard label={sector.name} onTap={onTap}>
      <SectorTile sector={sector} subtitle={subtitle} />
      <Box sx={{ height: 70, mt: '20px' }}>
        <RoutesPerGrade difficulties={bars} showValues={false} horizontalMargin={50} height={70} />
      </Box>
    </TappableCard>
  )
}
