import { held, union, type UnionValue } from '@ormalu/ui_framework'
import type { UnificationProxyParams } from './unification_proxy_params'

/** The proxy model's one event: resolve the request. */
export const UnificationProxyEvent = union('UnificationProxyEvent', {
  fetch: { params: held<UnificationProxyParams>('the request') },
})
export type UnificationProxyEvent = UnionValue<typeof UnificationProxyEvent>
