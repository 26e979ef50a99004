import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Gym } from '../../entities/gym/gym'
import { GymCoverImage } from './gym_cover_image'

const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const

/** The head of a gym's information tab: its cover with the logos, its name and place. */
export function GymIntro({ gym }: { readonly gym: Gym }) {
  // Only the parts the gym has: a gym without country reads its town alone.
  const place = [gym.town, gym.country].filter((part) => part).join(' · ')
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <GymCoverImage gym={gym} />
      <Box
        sx={{
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
        }}
      >
        {gym.name && (
          <Typography
            component="h1"
            sx={(t) => ({
              ...t.omTextTheme.titleLarge,
              ...cut,
              maxWidth: '100%',
              textAlign: 'start',
            })}
          >
            {gym.name}
          </Typography>
        )}
        {place !== '' && (
          <Box
            component="span"
            sx={(t) => ({
              ...t.omTextTheme.bodyMedium,
              ...cut,
              maxWidth: '100%',
              textAlign: 'start',
            })}
          >
            {place}
          </Box>
        )}
      </Box>
    </Box>
  )
}
