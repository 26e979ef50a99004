import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'

const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const

export interface IntroNameRowProps {
  /** The page's heading; an absent name is an empty line. */
  readonly name: string
  /** The line under the name; none when null or empty. */
  readonly line: string | null
  /** Below the line, as a crag's stars. */
  readonly below?: ReactNode
  /** At the right end, as a download button. */
  readonly trailing: ReactNode
}

/** The row under a page's cover: its name and one line cut to the width, an action at the end. */
export function IntroNameRow({ name, line, below = null, trailing }: IntroNameRowProps) {
  return (
    <Box
      sx={{ p: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography
          component="h1"
          sx={(t) => ({ ...t.omTextTheme.titleLarge, ...cut, textAlign: 'start' })}
        >
          {name}
        </Typography>
        {line ? (
          <Box
            component="span"
            sx={(t) => ({ ...t.omTextTheme.bodyMedium, ...cut, textAlign: 'start' })}
          >
            {line}
          </Box>
        ) : null}
        {below}
      </Box>
      {trailing}
    </Box>
  )
}
