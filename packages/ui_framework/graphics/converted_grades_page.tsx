import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useState } from 'react'
import { parseJson, stringifyJson } from '../entities/base/json'
import { Difficulty } from '../entities/location/difficulties/difficulty'
import type { Difficulties } from '../entities/location/difficulties/difficulties'
import { useAppStrings } from '../i18n/app_strings'
import { OMLogger } from '../util/logger/om_logger'
import { useService } from '../util/services/service_store'
import { gradeConverterProvider } from '../util/services/shared_services'
import { ChartFailure } from './chart_failure'
import { RoutesPerGrade } from './routes_per_grade'

export interface ConvertedGradesPageProps {
  readonly histogram: Difficulties | null
  readonly gradingSystem: string | null
}

type Conversion =
  | { readonly kind: 'converting'; readonly attempt: number }
  | { readonly kind: 'converted'; readonly attempt: number; readonly bars: readonly Difficulty[] }
  | { readonly kind: 'failed'; readonly attempt: number; readonly error: unknown }

const pageHeight = 120

/** A gym's histogram in its grading system, as bars per grade; a spinner while converting. */
export function ConvertedGradesPage({ histogram, gradingSystem }: ConvertedGradesPageProps) {
  const strings = useAppStrings()
  const converter = useService(gradeConverterProvider)
  const [attempt, setAttempt] = useState(0)
  const [conversion, setConversion] = useState<Conversion>({ kind: 'converting', attempt: 0 })
  const text = histogram === null ? 'null' : stringifyJson(histogram.toJson())
  useEffect(() => {
    let current = true
    converter
      .convertDifficultiesToGrades(text, gradingSystem)
      .then((answer) => {
        if (answer === null) throw new TypeError('the converter gave no histogram')
        return Difficulty.listFromJson(parseJson(answer))
      })
      .then(
        (bars) => current && setConversion({ kind: 'converted', attempt, bars }),
        (error: unknown) => {
          if (!current) return
          OMLogger.instance.e(error)
          setConversion({ kind: 'failed', attempt, error })
        },
      )
    return () => {
      current = false
    }
  }, [converter, text, gradingSystem, attempt])
  const shown = conversion.attempt === attempt ? conversion : null
  switch (shown?.kind) {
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
