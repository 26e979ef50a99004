import Avatar from '@mui/material/Avatar'
import { styled, useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'

// Module-level, the size and fill inline: every feed row shows one while the list scrolls, and
// an `sx` object per avatar resolved and serialised its styles again.
const Circle = styled(Avatar)(({ theme }) => ({
  color: theme.omColorScheme.primary,
  '& img': { width: '100%', height: '100%', objectFit: 'cover' },
}))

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
    <Circle
      data-testid="avatar-picture"
      style={{
        width: radius * 2,
        height: radius * 2,
        backgroundColor: background ?? scheme.onPrimary,
      }}
    >
      {picture}
    </Circle>
  )
}
