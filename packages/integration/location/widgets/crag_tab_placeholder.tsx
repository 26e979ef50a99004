import DirectionsWalk from '@mui/icons-material/DirectionsWalk'
import InfoOutlined from '@mui/icons-material/InfoOutlined'
import Landscape from '@mui/icons-material/Landscape'
import MapOutlined from '@mui/icons-material/MapOutlined'
import Terrain from '@mui/icons-material/Terrain'
import TrendingUp from '@mui/icons-material/TrendingUp'
import Box from '@mui/material/Box'
import Skeleton from '@mui/material/Skeleton'
import Typography from '@mui/material/Typography'
import type { SvgIconComponent } from '@mui/icons-material'
import type { CragTabKind } from '../crag_tabs'

/**
 * Typed as a full record, so a new tab kind does not compile until it has an icon here.
 */
const icons: Readonly<Record<CragTabKind, SvgIconComponent>> = {
  info: InfoOutlined,
  approach: DirectionsWalk,
  map: MapOutlined,
  sectors: Landscape,
  routes: TrendingUp,
  boulders: Terrain,
}

export interface CragTabPlaceholderProps {
  /**
   * Picks the icon and is also written to the data-crag-tab attribute of the outer box.
   */
  readonly kind: CragTabKind
  readonly title: string
  /**
   * Null or an empty string leaves out the line under the title.
   */
  readonly cragName: string | null
}

/** A tab's frame with its heading over the still rows its content will fill. */
export function CragTabPlaceholder({ kind, title, cragName }: CragTabPlaceholderProps) {
  // The capital letter matters: JSX takes a lower-case name for an HTML tag, not for a component
  // held in a variable.
  const Icon = icons[kind]
  // The icon and the skeleton rows are hidden from screen readers, which leaves them the heading
  // and the crag's name.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-crag-tab={kind}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          borderRadius: 2,
          bgcolor: 'background.paper',
        }}
      >
        <Icon sx={{ color: 'secondary.main', fontSize: 32 }} aria-hidden />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
            {title}
          </Typography>
          {cragName && (
            <Typography variant="body2" color="text.secondary" noWrap>
              {cragName}
            </Typography>
          )}
        </Box>
      </Box>
      {[0, 1, 2].map((row) => (
        <Box key={row} sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }} aria-hidden>
          <Skeleton variant="rounded" animation={false} width={48} height={48} />
          <Box sx={{ flex: 1 }}>
            <Skeleton animation={false} width="70%" />
            <Skeleton animation={false} width="40%" />
          </Box>
        </Box>
      ))}
    </Box>
  )
}
