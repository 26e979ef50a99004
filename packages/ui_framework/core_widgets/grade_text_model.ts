import { errorText } from '../util/error_text'
import { OMLogger, type Log } from '../util/logger/om_logger'
import type { GradeConverter } from '../util/services/grade_converter'
import { BaseModel } from '../util/state/base_model'

/** The text a grade view shows: the grade as given until its conversion ends. */
export type GradeTextState = { readonly text: string | null }

/** Shown when there is neither a grade nor a system to convert into. */
export const unknownGrade = '?'

const missingPlugin = 'MissingPluginException'

export interface GradeTextServices {
  /** Read at each conversion, not watched. */
  readonly converter: () => GradeConverter
  readonly devBuild: () => boolean
  readonly log?: Log
}

/**
 * One grade view's conversion. Requests are numbered: only the answer of the newest one is
 * shown, so a late answer for an earlier grade never covers a newer one.
 */
export class GradeTextModel extends BaseModel<GradeTextState> {
  private request = 0

  constructor(
    private readonly services: GradeTextServices,
    grade: string | null,
  ) {
    super({ text: grade })
  }

  /** Converts the grade into the system; the text shown stays until the answer arrives. */
  convert(grade: string | null, gradingSystem: string | null): void {
    const request = ++this.request
    if (grade === null && gradingSystem === null) {
      this.show(unknownGrade)
      return
    }
    let answer: Promise<string | null>
    try {
      answer = this.services.converter().convertGrade(grade, gradingSystem)
    } catch (error) {
      answer = Promise.reject(error)
    }
    answer.then(
      (converted) => {
        // Nothing to convert into ("om-0"): the grade as given, not an older grade's text.
        if (request === this.request) this.show(converted ?? grade)
      },
      (error: unknown) => {
        if (request === this.request) this.show(this.failureText(error, grade))
      },
    )
  }

  /** Answers still on their way are dropped (the view is gone). */
  cancel(): void {
    this.request++
  }

  private failureText(error: unknown, grade: string | null): string | null {
    const log = this.services.log ?? OMLogger.instance
    log.d(`[GradeConvertText] conversion of ${grade} failed`)
    log.e(error, error instanceof Error ? (error.stack ?? null) : null)
    // An error's text says how the app is built: only a development build shows it.
    if (!this.services.devBuild()) return grade
    return error instanceof Error && error.name === missingPlugin ? missingPlugin : errorText(error)
  }

  private show(text: string | null): void {
    if (text !== this.state.text) this.setState({ text })
  }
}
