import { createContext, useContext, useMemo, type ReactNode } from 'react'
import type { Ascent } from '../../entities/tick/ascent'
import { modelKey } from '../../util/state/model_key'
import { useModel } from '../../util/state/model_family'
import { type FormStateNotifier, formStateNotifierProvider } from '../state/state_notifier'

type FormScope = { readonly key: string; readonly notifier: FormStateNotifier }

const FormStateContext = createContext<FormScope | null>(null)

/** Opens the form state of `vorn` for the subtree: the form, its cards and its repeat box. */
export function FormStateScope({ vorn, children }: { vorn: Ascent; children: ReactNode }) {
  const key = modelKey(vorn)
  const model = useModel(formStateNotifierProvider, vorn)?.model ?? null
  const scope = useMemo(() => (model ? { key, notifier: model } : null), [key, model])
  // The notifier is made before the first paint; until then there is nothing to show.
  if (!scope) return null
  return <FormStateContext.Provider value={scope}>{children}</FormStateContext.Provider>
}

/**
 * The notifier of the form around this component. Given the form's starting ascent, it also
 * checks that the surrounding form is that ascent's.
 */
export function useFormStateNotifier(vorn?: Ascent): FormStateNotifier {
  const scope = useContext(FormStateContext)
  if (!scope) throw new Error('No form state here: render inside a FormStateScope.')
  if (vorn !== undefined && modelKey(vorn) !== scope.key)
    throw new Error('The surrounding form state belongs to another ascent.')
  return scope.notifier
}
