/*
 * Runs a histogram through the asynchronous grade converter and reports the progress as a tagged
 * union. The inputs are serialised into a key, an effect sends the request, and the reply is
 * stored together with that key. A render trusts a stored reply only if its key matches the
 * current inputs.
 */
import { useEffect, useState } from 'react'
import { parseJson, stringifyJson } from '../entities/base/json'
import { Difficulty } from '../entities/location/difficulties/difficulty'
import type { Difficulties } from '../entities/location/difficulties/difficulties'
import { OMLogger } from '../util/logger/om_logger'
import { useService } from '../util/services/service_store'
import { gradeConverterProvider } from '../util/services/shared_services'

/** A histogram on its way into the user's grades. */
export type Conversion =
  | { readonly kind: 'converting' }
  | { readonly kind: 'converted'; readonly bars: readonly Difficulty[] }
  | { readonly kind: 'failed'; readonly error: unknown }

/**
 * Converts a place's histogram with the grade converter; `attempt` starts it again. A reply
 * that is no histogram counts as a failure.
 */
export function useConvertedBars(
  histogram: Difficulties | null,
  gradingSystem: string | null,
  attempt = 0,
): Conversion {
  const converter = useService(gradeConverterProvider)
  const [result, setResult] = useState<{ key: string; conversion: Conversion } | null>(null)
  // Comparing by text rather than by object keeps a new but equal histogram from starting another
  // conversion.
  const text = histogram === null ? 'null' : stringifyJson(histogram.toJson())
  // The attempt is part of the key, so going from 0 to 1 drops a stored failure and runs the
  // effect again.
  const key = `${attempt}\u0000${gradingSystem ?? ''}\u0000${text}`
  useEffect(() => {
    let current = true
    converter
      .convertDifficultiesToGrades(text, gradingSystem)
      .then((answer) => {
        // Throwing here, like a parse error below, lands in the rejection handler of the next
        // then.
        if (answer === null) throw new TypeError('the converter gave no histogram')
        return Difficulty.listFromJson(parseJson(answer))
      })
      .then(
        (bars) => current && setResult({ key, conversion: { kind: 'converted', bars } }),
        (error: unknown) => {
          if (!current) return
          OMLogger.instance.e(error)
          setResult({ key, conversion: { kind: 'failed', error } })
        },
      )
    // After an input change or unmount, a late reply is neither stored nor logged.
    return () => {
      current = false
    }
  }, [converter, text, gradingSystem, key])
  // A stale result reads as converting in the very render that changes the inputs, with no state
  // reset needed.
  return result?.key === key ? result.conversion : { kind: 'converting' }
}
