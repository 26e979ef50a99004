import type { UnificationProxyParams } from './unification_proxy_params'

/** The proxy model's one event: resolve the request. */
export class Proxy {
  readonly kind = 'fetch'
  constructor(readonly params: UnificationProxyParams) {
    Object.freeze(this)
  }

  equals(other: unknown): boolean {
    return other instanceof Proxy && other.params.equals(this.params)
  }

  toString(): string {
    return `UnificationProxyEvent.fetch(params: ${this.params.toString()})`
  }
}

export type UnificationProxyEvent = Proxy

export const UnificationProxyEvent = {
  fetch: (params: UnificationProxyParams): UnificationProxyEvent => new Proxy(params),
}
