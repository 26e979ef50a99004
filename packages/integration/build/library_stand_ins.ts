import type { Plugin } from 'vite'

const fails = (what: string) =>
  `() => { throw new Error(${JSON.stringify(`${what} is left out of this build`)}) }`

/**
 * Library modules the page never runs, each with the stand-in the page's build takes instead
 * (their exports, failing or refusing on use), so that no page loads them.
 */
export const STAND_INS: readonly { readonly module: RegExp; readonly code: string }[] = [
  {
    // In a page axios's default adapters take XMLHttpRequest first; the fetch adapter (about
    // 3 KB gzip with its helpers) is never chosen. Named, it reports itself unsupported.
    module: /\/node_modules\/axios\/lib\/adapters\/fetch\.js$/,
    code: [
      'export const isFetchAdapter = () => false',
      'export const getFetch = () => false',
      'export default false',
    ].join('\n'),
  },
  {
    // The app's themes are plain themes (no `cssVariables`, no `colorSchemes`): MUI builds them
    // and provides them without its CSS-variables machinery (about 7 KB gzip).
    module: /\/node_modules\/@mui\/material\/styles\/createThemeWithVars\.mjs$/,
    code: [
      `export default ${fails("MUI's CSS-variables theme")}`,
      `export const createGetCssVar = ${fails("MUI's CSS-variables theme")}`,
    ].join('\n'),
  },
  {
    module: /\/node_modules\/@mui\/material\/styles\/ThemeProviderWithVars\.mjs$/,
    code: [
      `export const CssVarsProvider = ${fails("MUI's CSS-variables theme provider")}`,
      'export const Experimental_CssVarsProvider = CssVarsProvider',
      `export const useColorScheme = ${fails("MUI's CSS-variables theme provider")}`,
      `export const getInitColorSchemeScript = ${fails("MUI's CSS-variables theme provider")}`,
    ].join('\n'),
  },
]

/** The page's build with the stand-ins; a worker's build keeps the libraries whole. */
export function libraryStandIns(): Plugin {
  return {
    name: 'library-stand-ins',
    apply: 'build',
    load(id) {
      return STAND_INS.find(({ module }) => module.test(id))?.code ?? null
    },
  }
}
