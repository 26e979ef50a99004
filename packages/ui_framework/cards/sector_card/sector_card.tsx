import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { Sector } from '../../entities/location/sector'
import type { Difficulty } from '../../entities/location/difficulties/difficulty'
import { RoutesPerGrade } from '../../graphics/routes_per_grade'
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
    <ButtonBase
      component="div"
      role="button"
      aria-label={sector.name ?? undefined}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        bgcolor: 'background.default',
        borderRadius: '4px',
      }}
    >
      <SectorTile sector={sector} subtitle={subtitle} />
      <Box sx={{ height: 70, mt: '20px' }}>
        <RoutesPerGrade difficulties={bars} showValues={false} horizontalMargin={50} height={70} />
      </Box>
    </ButtonBase>
  )
}
