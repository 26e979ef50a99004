import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../../core_widgets/assets_loader'

/** A small icon and text of a challenge row: its participants, or its target with the unit. */
export function ChallengeStats({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', minHeight: 16 }}>
      <AssetsLoader path={icon} width={16} height={16} />
      <Typography component="span" sx={(t) => t.omTextTheme.bodySmall}>
        {text}
      </Typography>
    </Box>
  )
}
