import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../core_widgets/assets_loader'

export interface ListIconProps {
  /** The icon's asset path; none leaves its space empty. */
  readonly icon: string | null
  readonly text: string
}

/** A row of an icon and a text, as in the breadcrumb dialog. */
export function ListIcon({ icon, text }: ListIconProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, pt: 1.75, pb: 2.5 }}>
      {icon === null ? (
        <Box sx={{ width: 24, height: 24, flex: 'none' }} data-testid="no-icon" />
      ) : (
        <Box sx={{ display: 'flex', color: 'action.active', flex: 'none' }}>
          <AssetsLoader path={icon} width={24} height={24} />
        </Box>
      )}
      <Typography variant="body2" sx={{ fontSize: '0.875rem', fontWeight: 400 }}>
        {text}
      </Typography>
    </Box>
  )
}
