/*
 * Defines the event a share dialog's model takes, the states it reports and the error a failed
 * share carries. The error state keeps the params of the failed share, so the same share event can
 * be built again from the state alone.
 */
import {
  held,
  required,
  text,
  union,
  type AppLocalizations,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ShareParams } from './share_params'

/** A share that failed for whatever reason: the climber only learns that it did. */
export class UnknownError extends Error {
  constructor() {
    super('UnknownError')
    this.name = 'UnknownError'
  }

  localizedErrorMessage(texts: Pick<AppLocalizations, 'errorServer'>): string {
    return texts.errorServer
  }
}

export const ShareEvent = union('ShareEvent', {
  share: { params: held<ShareParams>('share parameters') },
})
export type ShareEvent = UnionValue<typeof ShareEvent>

export const ShareState = union('ShareState', {
  loading: {},
  success: { shareUrl: required(text) },
  error: { params: held<ShareParams>('share parameters'), exception: held<Error>('an error') },
})
export type ShareState = UnionValue<typeof ShareState>
