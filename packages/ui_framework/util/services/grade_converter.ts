import { JsonNumber, parseJson, stringifyJson, type Json } from '../../entities/base/json'
import { Difficulty } from '../../entities/location/difficulties/difficulty'

/** 3A, 3A+, 3B, … 9C, 9C+: the 42 texts a grade slider offers without the host's converter. */
export function getFrenchGrades(): string[] {
  const grades: string[] = []
  for (let digit = 3; digit <= 9; digit++) {
    for (const letter of ['A', 'B', 'C']) grades.push(`${digit}${letter}`, `${digit}${letter}+`)
  }
  return grades
}

// Without the host a histogram keeps 14 bars, from position 15 on.
const firstBar = 15
const barCount = 14

/** "french" for every category: the host keeps no preferred system per category. */
export const defaultPreferredGradingSystem = (_category: string): Promise<string | null> =>
  Promise.resolve('french')

const after = <T>(ms: number, value: () => T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value()), ms))

/**
 * Grades in the climber's grading systems. Start-up installs the app's converter, which asks the
 * host; this base answers on its own, so shared components also work in isolation (gallery,
 * tests): grades stay as they are and every system offers the French grades.
 */
export class GradeConverter {
  getPreferredForCategory(category: string): Promise<string | null> {
    return defaultPreferredGradingSystem(category)
  }

  /** The JSON text of the system's grade list. */
  getGradesForGradingSystem(_gradingSystem: string): Promise<string | null> {
    return after(100, () => stringifyJson(getFrenchGrades()))
  }

  /** The grade unchanged: no system to write it in (absent grade, nothing). */
  convertGrade(grade: string | null, _gradingSystem: string | null): Promise<string | null> {
    return Promise.resolve(grade)
  }

  /** Unchanged, as `convertGrade`: there is no preferred system to write it in. */
  convertGradeToPreferredOrDefault(grade: string, _category: string): Promise<string | null> {
    return Promise.resolve(grade)
  }

  /**
   * The bars at positions 15 to 28 of a histogram object (grade key to count), in key order,
   * each with its key as grade and no index. A shorter histogram gives the positions it has;
   * a grade without an integer count is a bar without count; a text that is not an object
   * gives none.
   */
  convertDifficultiesToGrades(
    difficulties: string,
    _gradingSystem: string | null,
  ): Promise<string | null> {
    const histogram = readHistogram(difficulties)
    if (histogram === null) return Promise.resolve(null)
    const bars = histogram
      .slice(firstBar, firstBar + barCount)
      .map(([grade, count]) => new Difficulty({ index: null, grade, count }))
    return Promise.resolve(stringifyJson(bars))
  }
}

function readHistogram(text: string): [string, number | null][] | null {
  let json: Json
  try {
    json = parseJson(text)
  } catch {
    return null
  }
  if (!(json instanceof Map)) return null
  const entries: [string, number | null][] = []
  for (const [grade, count] of json) {
    const counted = count instanceof JsonNumber && count.isSafeInteger
    entries.push([grade, counted ? count.value : null])
  }
  return entries
}
