import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { useAppStrings } from '@ormalu/ui_framework'

/** The edit screen's body for an id that names no ascent of the climber: nothing to edit. */
export function AscentGone({ onBack }: { onBack: () => void }) {
  const strings = useAppStrings()
  return (
    <Box
      role="status"
      sx={{
        bgcolor: 'background.default',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 4,
      }}
    >
      <Typography variant="subtitle1" sx={{ textAlign: 'center' }}>
        {strings.ascentNotFound}
      </Typography>
      <Button sx={{ mt: 4 }} variant="contained" onClick={onBack}>
        {strings.goBack.toUpperCase()}
      </Button>
    </Box>
  )
}
