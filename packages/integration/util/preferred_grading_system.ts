import { OMLogger, stackOf } from '@ormalu/ui_framework'
import { useEffect, useState } from 'react'
import { gradeConverterPluginProvider, useService } from '../services/app_services'

export type GradingSystem =
  | { readonly kind: 'pending' }
  | { readonly kind: 'known'; readonly system: string }
  | { readonly kind: 'failed'; readonly error: Error }

/** The host's default grading system of a category; "french" when it names none. */
export function usePreferredGradingSystem(category: string): GradingSystem {
  const plugin = useService(gradeConverterPluginProvider)
  const [answer, setAnswer] = useState<{ category: string; value: GradingSystem } | null>(null)
  useEffect(() => {
    let current = true
    plugin.getDefaultGradingSystemForCategory(category).then(
      (system) =>
        current && setAnswer({ category, value: { kind: 'known', system: system ?? 'french' } }),
      (error: unknown) => {
        OMLogger.instance.e(error, stackOf(error))
        const failure = error instanceof Error ? error : new Error(String(error))
        if (current) setAnswer({ category, value: { kind: 'failed', error: failure } })
      },
    )
    return () => {
      current = false
    }
  }, [plugin, category])
  return answer?.category === category ? answer.value : { kind: 'pending' }
}

/** The system the host named, else `fallback` while none is known or after a failed question. */
export const knownSystemOr = (grading: GradingSystem, fallback: string): string | null =>
  grading.kind === 'known' ? grading.system : grading.kind === 'failed' ? fallback : null
