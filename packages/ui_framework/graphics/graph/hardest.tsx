import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useEffect, useState } from 'react'
import { useService } from '../../util/services/service_store'
import { gradeConverterProvider } from '../../util/services/shared_services'
import { gradeKey } from './range_results_data'

export interface HardestProps {
  readonly label: string
  /** The grade index of the range's best ascent; 0 for none. */
  readonly grade: number
  readonly category: 'sportclimbing' | 'bouldering'
}

type Answer = { readonly key: string; readonly text: string }

/** Stands for a range without a best grade, so that its label never stands alone. */
const noGrade = '–'

/**
 * The best grade of a range in the user's grades, "-" while the converter answers and "–" for a
 * range without one.
 */
export function Hardest({ label, grade, category }: HardestProps) {
  const { omTextTheme } = useTheme()
  const converter = useService(gradeConverterProvider)
  const key = `${gradeKey(grade)}/${category}`
  const [answer, setAnswer] = useState<Answer | null>(null)
  useEffect(() => {
    let current = true
    const grade = key.slice(0, key.indexOf('/'))
    converter.convertGradeToPreferredOrDefault(grade, category).then(
      (text) =>
        current && setAnswer({ key, text: text === null || text === 'om-0' ? noGrade : text }),
      // A grade the converter cannot write reads as none, as one it has none for.
      () => current && setAnswer({ key, text: noGrade }),
    )
    return () => {
      current = false
    }
  }, [converter, key, category])
  const text = answer?.key === key ? answer.text : '-'
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box
        component="span"
        data-testid={`hardest-${category}`}
        sx={{ ...omTextTheme.bodyLarge, minHeight: '1.5em' }}
      >
        {text}
      </Box>
      <Box component="span" sx={{ mt: '4px', ...omTextTheme.bodySmall }}>
        {label}
      </Box>
    </Box>
  )
}
