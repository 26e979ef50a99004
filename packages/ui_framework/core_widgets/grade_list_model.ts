import { parseJson } from '../entities/base/json'
import { OMLogger } from '../util/logger/om_logger'
import type { Store } from '../util/services/service_store'
import { gradeConverterProvider } from '../util/services/shared_services'
import { BaseModel } from '../util/state/base_model'
import { modelFamily } from '../util/state/model_family'

/** Labels the positions past the converter's list. */
export const unknownGradeLabel = '?'

export type GradeListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly grades: readonly string[] }
  | { readonly kind: 'failed'; readonly error: unknown }

/**
 * The slider's labels from the converter's JSON list of a system's grades (absent counts as
 * an empty list), with "?" after the last grade. Position i of the slider shows entry i.
 */
export function gradeLabels(answer: string | null): string[] {
  const list = parseJson(answer ?? '[]')
  if (!Array.isArray(list)) throw new TypeError('The grade list is not a JSON list')
  const grades = list.map((grade, index) => {
    if (typeof grade !== 'string') throw new TypeError(`Grade ${index} is not a text`)
    return grade
  })
  return [...grades, unknownGradeLabel]
}

/** The label at a slider position: the entry at its whole part, held inside the list. */
export function gradeAt(grades: readonly string[], position: number): string {
  if (grades.length === 0) return unknownGradeLabel
  const index = Number.isFinite(position) ? Math.trunc(position) : 0
  return grades[Math.min(Math.max(index, 0), grades.length - 1)]!
}

/** One system's grade list, loaded again when the container gets another converter. */
export class GradeListModel extends BaseModel<GradeListState> {
  private request = 0
  private unwatch: (() => void) | null = null

  constructor(
    readonly gradingSystem: string,
    private readonly slots: Pick<Store, 'get' | 'sub'>,
  ) {
    super({ kind: 'loading' })
  }

  override start(): void {
    this.unwatch = this.slots.sub(gradeConverterProvider, () => this.load())
    this.load()
  }

  override dispose(): void {
    this.unwatch?.()
    super.dispose()
  }

  private load(): void {
    const request = ++this.request
    this.setState({ kind: 'loading' })
    let answer: Promise<string | null>
    try {
      answer = this.slots.get(gradeConverterProvider).getGradesForGradingSystem(this.gradingSystem)
    } catch (error) {
      answer = Promise.reject(error)
    }
    answer.then(gradeLabels).then(
      (grades) => {
        if (request === this.request) this.setState({ kind: 'loaded', grades })
      },
      (error: unknown) => {
        OMLogger.instance.e(error, error instanceof Error ? (error.stack ?? null) : null)
        if (request === this.request) this.setState({ kind: 'failed', error })
      },
    )
  }
}

/** The grade lists of the sliders on screen, one per grading system. */
export const gradesFutureProvider = modelFamily(
  (gradingSystem: string, store) => new GradeListModel(gradingSystem, store),
)
