import { useEffect, useState } from 'react'
import { useService } from '../../../util/services/service_store'
import { gradeConverterProvider } from '../../../util/services/shared_services'

/** What the header's grade is made from. */
export type GradeSource = {
  readonly itemType: string | null
  readonly grade: string | null
  readonly difficulty: string | null
  readonly gradingSystem: string | null
}

/** The grade as stored, or what to ask the converter. */
export type GradeRequest =
  | { readonly kind: 'stored'; readonly text: string | null }
  | { readonly kind: 'convert'; readonly grade: string; readonly gradingSystem: string }

/**
 * A gym boulder keeps its grade as stored, its grade index ("om-12") written as its difficulty
 * ("Yellow"); an item without a grade index shows its difficulty; every other item is
 * converted into the climber's system.
 */
export function gradeRequest({
  itemType,
  grade,
  difficulty,
  gradingSystem,
}: GradeSource): GradeRequest {
  if (itemType === 'GymBoulder')
    return { kind: 'stored', text: grade?.startsWith('om') ? difficulty : grade }
  // Without a grade key there is nothing to convert; the difficulty is what the lists show.
  if ((grade === null || grade === '') && difficulty) return { kind: 'stored', text: difficulty }
  return { kind: 'convert', grade: grade ?? '-', gradingSystem: gradingSystem ?? 'french' }
}

/** Where the conversion stands: the answer counts only once it has come. */
export type GradeAnswer =
  | { readonly status: 'waiting' }
  | { readonly status: 'failed' }
  | { readonly status: 'answered'; readonly text: string | null }

/** The header text: the name alone until the grade has answered, then with it. */
export function nameAndGrade(name: string, answer: GradeAnswer): string {
  return answer.status === 'answered' ? `${name} (${answer.text ?? '-'})` : name
}

type Held = { readonly key: string; readonly answer: GradeAnswer }

const waiting: GradeAnswer = { status: 'waiting' }

/** The grade of a logbook row, following its conversion. */
export function useGradeAnswer(source: GradeSource): GradeAnswer {
  const converter = useService(gradeConverterProvider)
  const request = gradeRequest(source)
  const key = JSON.stringify(request)
  const [held, setHeld] = useState<Held | null>(null)
  useEffect(() => {
    if (request.kind === 'stored') return
    let current = true
    let answer: Promise<string | null>
    try {
      answer = converter.convertGrade(request.grade, request.gradingSystem)
    } catch (error) {
      answer = Promise.reject(error)
    }
    answer.then(
      (text) => current && setHeld({ key, answer: { status: 'answered', text } }),
      () => current && setHeld({ key, answer: { status: 'failed' } }),
    )
    return () => {
      current = false
    }
    // The key stands for the request's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [converter, key])
  if (request.kind === 'stored') return { status: 'answered', text: request.text }
  return held !== null && held.key === key ? held.answer : waiting
}
