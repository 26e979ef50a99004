import type { ApiClient } from '../api/api_client'

/** Members of the REST client that a test answers itself: typed as the client's own. */
export type ApiMethods = Partial<{
  readonly [K in keyof ApiClient]: OmitThisParameter<ApiClient[K]>
}>

/**
 * A REST client for the provider container that answers only the methods given, checked
 * against the client's types; any other member throws, naming itself, so a test never
 * silently leans on a method it did not fake.
 */
export function fakeApiClient(methods: ApiMethods = {}): ApiClient {
  return new Proxy(methods as ApiClient, {
    get(target, key) {
      if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined
      if (key in target) return target[key as keyof ApiClient]
      throw new Error(`ApiClient.${key} is not faked in this test`)
    },
  })
}
