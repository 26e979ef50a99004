import Box from '@mui/material/Box'
import { BLACK, WHITE } from '../util/theme/colors'

/** The black bubble after a row of icons: "+" and how many more there are. */
export function MoreBubble({ count }: { readonly count: number }) {
  return (
    <Box sx={{ px: 1, py: 2, display: 'flex', alignItems: 'center' }}>
      <Box
        data-testid="more-bubble"
        sx={(t) => ({
          ...t.omTextTheme.bodyMedium,
          color: WHITE,
          bgcolor: BLACK,
          width: 24,
          height: 24,
          borderRadius: '100px',
          display: 'grid',
          placeItems: 'center',
          lineHeight: 1,
        })}
      >
        {`+${count}`}
      </Box>
    </Box>
  )
}
