import Box from '@mui/material/Box'

export interface ProgressLineProps {
  readonly max: number
  readonly value: number
  readonly progressColor: string
  readonly trackColor: string
  readonly lineHeight?: number
  readonly radius?: number
  readonly animationMs?: number
  /** What the bar measures, for screen readers; without it the bar is decoration. */
  readonly label?: string
}

/**
 * The filled share of the track, 0 to 1. Callers pass a ratio of 1 or a count against its
 * target; anything else (a count past its target, a negative value, no target) is drawn at the
 * nearest end rather than spilling over the row or drawing backwards.
 */
export function progressFraction(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0
  return Math.min(1, Math.max(0, value / max))
}

/** A rounded horizontal bar over its track, sliding to each new value. */
export function ProgressLine({
  max,
  value,
  progressColor,
  trackColor,
  lineHeight = 4,
  radius = 40,
  animationMs = 750,
  label,
}: ProgressLineProps) {
  const fraction = progressFraction(value, max)
  const bar = {
    position: 'absolute',
    top: 0,
    left: 0,
    height: lineHeight,
    borderRadius: `${radius}px`,
  } as const
  return (
    <Box
      {...(label === undefined
        ? { 'aria-hidden': true }
        : {
            role: 'progressbar',
            'aria-label': label,
            'aria-valuenow': Math.round(fraction * 100),
          })}
      sx={{ position: 'relative', width: '100%', height: lineHeight }}
    >
      <Box sx={{ ...bar, width: '100%', bgcolor: trackColor }} />
      <Box
        data-testid="progress-line-bar"
        sx={{
          ...bar,
          width: `${fraction * 100}%`,
          bgcolor: progressColor,
          transition: `width ${animationMs}ms ease`,
        }}
      />
    </Box>
  )
}
