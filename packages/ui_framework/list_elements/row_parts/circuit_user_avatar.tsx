import Box from '@mui/material/Box'
import { AvatarThumbnail } from '../../core_widgets/avatar_thumbnail/avatar_thumbnail'
import type { CircuitUser } from '../../entities/gym/circuit/circuit_user'

/** The avatar of a climber who completed a circuit. */
export function CircuitUserAvatar({ user }: { readonly user: Pick<CircuitUser, 'avatar'> }) {
  return (
    <Box sx={{ p: '12px', flex: 'none' }}>
      <AvatarThumbnail path={user.avatar} radius={20} />
    </Box>
  )
}
