import { NotAuthorisedException, OfflineModeException } from '@ormalu/ui_framework'

/** A fake server's answer: the value, one that never comes, or a failure (named or given). */
export type Answer<T> = T | 'slow' | 'offline' | 'unauthorised' | Error

export function answer<T>(given: Answer<T>): Promise<T> {
  if (given instanceof Error) return Promise.reject(given)
  switch (given) {
    case 'slow':
      return new Promise(() => {})
    case 'offline':
      return Promise.reject(new OfflineModeException())
    case 'unauthorised':
      return Promise.reject(new NotAuthorisedException())
    default:
      return Promise.resolve(given)
  }
}
