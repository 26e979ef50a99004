import type { UnificationProxyParams } from './unification_proxy_params'

export type UnificationProxyState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded'
      readonly requested: UnificationProxyParams
      readonly proxied: UnificationProxyParams
    }
  | {
      readonly kind: 'error'
      readonly requested: UnificationProxyParams
      readonly exception: Error
    }
  | { readonly kind: 'notFound'; readonly requested: UnificationProxyParams }

const loading: UnificationProxyState = Object.freeze({ kind: 'loading' })

type Cases<R> = {
  loading: () => R
  loaded: (requested: UnificationProxyParams, proxied: UnificationProxyParams) => R
  error: (requested: UnificationProxyParams, exception: Error) => R
  notFound: (requested: UnificationProxyParams) => R
}

const sameException = (a: Error, b: Error) =>
  a === b || ('equals' in a && typeof a.equals === 'function' ? Boolean(a.equals(b)) : false)

export const UnificationProxyState = {
  loading: (): UnificationProxyState => loading,
  loaded: (
    requested: UnificationProxyParams,
    proxied: UnificationProxyParams,
  ): UnificationProxyState => Object.freeze({ kind: 'loaded', requested, proxied }),
  error: (requested: UnificationProxyParams, exception: Error): UnificationProxyState =>
    Object.freeze({ kind: 'error', requested, exception }),
  notFound: (requested: UnificationProxyParams): UnificationProxyState =>
    Object.freeze({ kind: 'notFound', requested }),

  /** The exhaustive choice by case. */
  when<R>(state: UnificationProxyState, cases: Cases<R>): R {
    switch (state.kind) {
      case 'loading':
        return cases.loading()
      case 'loaded':
        return cases.loaded(state.requested, state.proxied)
      case 'error':
        return cases.error(state.requested, state.exception)
      case 'notFound':
        return cases.notFound(state.requested)
    }
  },

  equals(a: UnificationProxyState, b: UnificationProxyState): boolean {
    if (a.kind !== b.kind) return false
    switch (a.kind) {
      case 'loading':
        return true
      case 'loaded':
        return b.kind === 'loaded' && a.requested.equals(b.requested) && a.proxied.equals(b.proxied)
      case 'error':
        return (
          b.kind === 'error' &&
          a.requested.equals(b.requested) &&
          sameException(a.exception, b.exception)
        )
      case 'notFound':
        return b.kind === 'notFound' && a.requested.equals(b.requested)
    }
  },

  toString(state: UnificationProxyState): string {
    return UnificationProxyState.when(state, {
      loading: () => 'UnificationProxyState.loading()',
      loaded: (requested, proxied) =>
        `UnificationProxyState.loaded(requested: ${requested.toString()}, proxied: ${proxied.toString()})`,
      error: (requested, exception) =>
        `UnificationProxyState.error(requested: ${requested.toString()}, exception: ${exception.toString()})`,
      notFound: (requested) => `UnificationProxyState.notFound(requested: ${requested.toString()})`,
    })
  },
}
