import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useId, type ReactNode } from 'react'
import { useWatchSelection } from '../state/watch_selection'
import type { ConsumerItemProps } from './consumer_item'

export interface ConsumerFormCardProps<T> extends ConsumerItemProps<T> {
  readonly title?: string | null
  /** Shown at the far end of the title row. */
  readonly trailing?: ReactNode
}

/**
 * The frame of every card of the ascent form and of the profile editor's inputs: the content
 * built from one watched value, under a title row when there is a title.
 */
export function ConsumerFormCard<T>({
  selector,
  builder,
  title,
  trailing,
}: ConsumerFormCardProps<T>) {
  const theme = useTheme()
  const titleId = useId()
  const content = builder(useWatchSelection(selector))
  if (title == null) return <Box sx={{ display: 'flex', justifyContent: 'center' }}>{content}</Box>
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          p: '16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
        }}
      >
        <Box
          // Right under the page's h1: the form's cards are its sections.
          component="h2"
          id={titleId}
          sx={{ ...theme.omPrimaryTextTheme.titleMedium, m: 0, textAlign: 'left' }}
        >
          {title}
        </Box>
        {trailing}
      </Box>
      <Box sx={{ px: '16px', pb: '20px' }}>{content}</Box>
    </Box>
  )
}
