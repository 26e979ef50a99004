import {
  Difficulty,
  gradeConverterProvider,
  OMLogger,
  parseJson,
  stringifyJson,
  useService,
  type Difficulties,
} from '@ormalu/ui_framework'
import { useEffect, useRef, useState } from 'react'

/** The histogram in the host's grades: converting, converted, or no usable answer. */
export type OnceConversion =
  | { readonly kind: 'converting' }
  | { readonly kind: 'converted'; readonly rows: readonly Difficulty[] }
  | { readonly kind: 'failed' }

type Answer = Exclude<OnceConversion, { kind: 'converting' }>

/**
 * Converts the histogram the block was first shown with, once for the block's life: a later
 * histogram or grading system changes nothing, and an answer after unmount is dropped.
 */
export function useConvertedOnce(
  difficulties: Difficulties,
  gradingSystem: string,
): OnceConversion {
  const converter = useService(gradeConverterProvider)
  const [first] = useState(() => ({ text: stringifyJson(difficulties.toJson()), gradingSystem }))
  const [answer, setAnswer] = useState<Answer | null>(null)
  // StrictMode runs the effect twice on one mount: the ref keeps the first request, so the host
  // is asked once and the second run listens to the same answer.
  const request = useRef<Promise<Answer> | null>(null)
  useEffect(() => {
    request.current ??= converter
      .convertDifficultiesToGrades(first.text, first.gradingSystem)
      .then((text): Answer => {
        OMLogger.instance.d(`convertedValue: ${text}`)
        if (text === null) throw new TypeError('the grade converter gave no histogram')
        return { kind: 'converted', rows: Difficulty.listFromJson(parseJson(text)) }
      })
      .catch((error: unknown): Answer => {
        OMLogger.instance.e(error)
        return { kind: 'failed' }
      })
    let shown = true
    void request.current.then((result) => shown && setAnswer(result))
    return () => {
      shown = false
    }
  }, [converter, first])
  return answer ?? { kind: 'converting' }
}
