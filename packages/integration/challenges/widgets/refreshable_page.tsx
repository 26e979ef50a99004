/*
 * Lays out a bar above a pull-to-refresh area that fills the remaining height. A pull only
 * schedules onRefresh for the next animation frame and hands back no promise, so the indicator has
 * nothing to wait for.
 */
import Box from '@mui/material/Box'
import { DetailsAppBar, PullToRefresh } from '@ormalu/ui_framework'
import type { ReactNode } from 'react'

/** A page under its bar whose one list reloads on a pull; the indicator ends at once. */
export function RefreshablePage({
  title,
  onBack,
  onRefresh,
  children,
}: {
  readonly title: string
  readonly onBack: () => void
  /**
   * Returns nothing, so the caller has to show progress or failure itself.
   */
  readonly onRefresh: () => void
  readonly children: ReactNode
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <DetailsAppBar title={title} onBack={onBack} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <PullToRefresh onRefresh={() => void requestAnimationFrame(onRefresh)}>
          <Box sx={{ minHeight: '100%', pb: 4 }}>{children}</Box>
        </PullToRefresh>
      </Box>
    </Box>
  )
}
