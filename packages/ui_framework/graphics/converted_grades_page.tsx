/*
 * Turns a histogram and a grading system into one of three views, depending on the state the
 * conversion hook reports: bars, a failure with a retry button, or a spinner. The only state held
 * here is a retry counter, which goes into the hook with the two props. Failure and waiting share
 * one fixed height, so switching between them on a retry doesn't move the content below.
 */
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useState } from 'react'
import type { Difficulties } from '../entities/location/difficulties/difficulties'
import { useAppStrings } from '../i18n/app_strings'
import { ChartFailure } from './chart_failure'
import { RoutesPerGrade } from './routes_per_grade'
import { useConvertedBars } from './use_converted_bars'

export interface ConvertedGradesPageProps {
  readonly histogram: Difficulties | null
  readonly gradingSystem: string | null
}

const pageHeight = 120

/** A gym's histogram in its grading system, as bars per grade; a spinner while converting. */
export function ConvertedGradesPage({ histogram, gradingSystem }: ConvertedGradesPageProps) {
  const strings = useAppStrings()
  // Retry only raises this number; the hook gets it as its third argument on the render that
  // follows, while histogram and system stay the same.
  const [attempt, setAttempt] = useState(0)
  const shown = useConvertedBars(histogram, gradingSystem, attempt)
  switch (shown.kind) {
    case 'converted':
      return <RoutesPerGrade difficulties={shown.bars} showValues horizontalMargin={16} />
    case 'failed':
      return (
        <ChartFailure
          error={shown.error}
          height={pageHeight}
          onRetry={() => setAttempt((n) => n + 1)}
        />
      )
    // Every kind other than converted and failed ends up here, so a newly added state would show
    // as a spinner.
    default:
      return (
        <Box
          sx={{
            height: pageHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label={strings.loading} color="secondary" />
        </Box>
      )
  }
}
