/*
 * Gathers what the area models need from the app's store into one small object, so the models know
 * neither the store nor its providers.
 */
import { OMLogger, type Log, type Store } from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import { analyticsChannelProvider, apiClientProvider } from '../services/app_services'

/**
 * Drops a declared `this` from the method's type, so a plain function can stand in for it.
 */
type Method<K extends keyof ApiClient> = OmitThisParameter<ApiClient[K]>

/** What the area models read and report through; narrow, so fakes stay small. */
export type TalloAreaDeps = {
  readonly apiClient: {
    readonly getCollection: Method<'getCollection'>
    readonly getCollectionLocations: Method<'getCollectionLocations'>
  }
  readonly analytics: Pick<AnalyticsChannel, 'trackEvent' | 'trackScreen'>
  readonly log: Log
}

export const talloAreaDeps = (store: Store): TalloAreaDeps => ({
  apiClient: store.get(apiClientProvider).apiClient,
  analytics: store.get(analyticsChannelProvider),
  log: OMLogger.instance,
})
