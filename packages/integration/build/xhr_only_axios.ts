import type { Plugin } from 'vite'

const FETCH_ADAPTER = /\/node_modules\/axios\/lib\/adapters\/fetch\.js$/

/**
 * The page's axios without its fetch adapter: in a page its default adapters take XMLHttpRequest
 * first, so the fetch adapter (about 3 KB gzip with its helpers) is never chosen. A request that
 * names the fetch adapter fails with axios's own "not supported" error. Page build only: a
 * worker, where XMLHttpRequest may be missing, keeps it.
 */
export function xhrOnlyAxios(): Plugin {
  return {
    name: 'xhr-only-axios',
    apply: 'build',
    load(id) {
      if (!FETCH_ADAPTER.test(id)) return null
      return [
        'export const isFetchAdapter = () => false',
        'export const getFetch = () => false',
        'export default false',
      ].join('\n')
    },
  }
}
