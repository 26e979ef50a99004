import type { PlatformPlugin } from './init_stuff'

const require = (what: string, present: boolean) => {
  if (!present) throw new Error(`${what} is not available here`)
}

/**
 * The platform layers the screens rely on. The URL launcher and the image picker go through the
 * host and a file input, which need nothing set up.
 */
export const webPlugins = (scope: typeof globalThis = globalThis): PlatformPlugin[] => [
  {
    name: 'files directory',
    register: () =>
      require('The origin private file system', typeof scope.navigator?.storage?.getDirectory ===
        'function'),
  },
  {
    name: 'preferences store',
    register: () =>
      require('IndexedDB', typeof scope.indexedDB === 'object' && scope.indexedDB !== null),
  },
  {
    name: 'SQLite',
    register: () => require('WebAssembly', typeof scope.WebAssembly === 'object'),
  },
]
