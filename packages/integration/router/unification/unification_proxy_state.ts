/*
 * Lists the stages of resolving a request: loading, then a result, an error or nothing found, with
 * the original request kept in each of the three endings.
 */
import { held, union, type UnionValue } from '@ormalu/ui_framework'
import type { UnificationProxyParams } from './unification_proxy_params'

const request = () => held<UnificationProxyParams>('the request')

export const UnificationProxyState = union('UnificationProxyState', {
  loading: {},
  loaded: { requested: request(), proxied: held<UnificationProxyParams>('the result') },
  error: { requested: request(), exception: held<Error>('an error') },
  notFound: { requested: request() },
})
export type UnificationProxyState = UnionValue<typeof UnificationProxyState>
