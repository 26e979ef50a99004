import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Gym } from '@ormalu/ui_framework'

/** The information tab's place: the gym's name and town until its blocks fill it. */
export function GymInfoTab({ gym }: { readonly gym: Gym }) {
  const place = [gym.town, gym.country].filter(Boolean).join(', ')
  return (
    <Box sx={{ p: 2, height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 600 }}>
        {gym.name ?? '-'}
      </Typography>
      {place && (
        <Typography variant="body1" color="text.secondary">
          {place}
        </Typography>
      )}
    </Box>
  )
}
