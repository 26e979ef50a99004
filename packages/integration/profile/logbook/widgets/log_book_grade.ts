import { gradeConverterProvider, useService, type Ascent } from '@ormalu/ui_framework'
import { useEffect, useState } from 'react'

/** A logbook header's grade: pending until the converter answers, then its text (or none). */
export type LogBookGrade =
  { readonly pending: true } | { readonly pending: false; readonly text: string | null }

const pending: LogBookGrade = { pending: true }

/**
 * The ascent's grade in the climber's system: a gym boulder in the gym bouldering system, every
 * other ascent in the preferred system of its category.
 */
export function useLogBookGrade(ascent: Ascent): LogBookGrade {
  const converter = useService(gradeConverterProvider)
  const grade = ascent.grade ?? '-'
  const gymBoulder = ascent.ascendableType === 'GymBoulder'
  const category = ascent.ascendableFiler
  const key = `${gymBoulder}|${grade}|${category}`
  const [held, setHeld] = useState<{ key: string; grade: LogBookGrade } | null>(null)
  useEffect(() => {
    let current = true
    const answer = gymBoulder
      ? converter.convertGrade(grade, 'om_gym_bouldering')
      : converter.convertGradeToPreferredOrDefault(grade, category)
    answer.then(
      (text) => current && setHeld({ key, grade: { pending: false, text } }),
      () => current && setHeld({ key, grade: { pending: false, text: null } }),
    )
    return () => {
      current = false
    }
  }, [converter, key, gymBoulder, grade, category])
  return held !== null && held.key === key ? held.grade : pending
}
