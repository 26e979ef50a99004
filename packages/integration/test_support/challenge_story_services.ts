import { override, type Override } from '@ormalu/ui_framework'
import { ApiClientState } from '../api/api_client_state'
import { OfflineModeException } from '../api/http_exceptions'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import { analyticsChannelProvider, apiClientProvider } from '../services/app_services'
import { fakeApiClient, type ApiMethods } from './fake_api_client'

/** What a fake request answers: a value, never, or the offline failure. */
export type Answer<T> = T | 'slow' | 'offline'

export const answered = <T>(answer: Answer<T>): Promise<T> =>
  answer === 'slow'
    ? new Promise(() => {})
    : answer === 'offline'
      ? Promise.reject(new OfflineModeException())
      : Promise.resolve(answer)

type Answers = { readonly [K in keyof ApiMethods]?: Answer<unknown> }

/** A gallery story's server: each named request gets its answer, whatever it asks. */
export function challengeOverrides(answers: Answers): Override[] {
  const methods = Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [name, () => answered(answer)]),
  ) as ApiMethods
  return [
    override(apiClientProvider, new ApiClientState(fakeApiClient(methods))),
    override(analyticsChannelProvider, {
      trackEvent: () => {},
      trackScreen: () => {},
    } as unknown as AnalyticsChannel),
  ]
}
