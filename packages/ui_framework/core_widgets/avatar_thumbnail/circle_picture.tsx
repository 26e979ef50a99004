import Avatar from '@mui/material/Avatar'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'

/** A picture clipped to a circle of the radius, on onPrimary. */
export function CirclePicture({
  radius,
  picture,
  background,
}: {
  radius: number
  picture: ReactNode
  background?: string
}) {
  const scheme = useTheme().omColorScheme
  return (
    <Avatar
      data-testid="avatar-picture"
      sx={{
        width: radius * 2,
        height: radius * 2,
        bgcolor: background ?? scheme.onPrimary,
        color: scheme.primary,
        '& img': { width: '100%', height: '100%', objectFit: 'cover' },
      }}
    >
      {picture}
    </Avatar>
  )
}
