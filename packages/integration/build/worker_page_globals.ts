import type { Plugin } from 'vite'

/**
 * Libraries that reach the page's globals only behind a check that they exist: axios looks for
 * a browser page before it reads cookies or the page's address, and the SQLite loader asks which
 * environment it runs in before it prompts.
 */
const GUARDED_MODULES = [/\/node_modules\/axios\//, /\/node_modules\/@journeyapps\/wa-sqlite\//]

// `document` or `window` as a name of its own: not a property (`x.document`), not a key or a
// method of that name, not in a string, not `typeof window`.
const PAGE_GLOBAL = /(?<![\w$.'"`]|typeof\s)\b(document|window)\b(?![\w$'"`:]|\s*\()/g

const COMMENTS = /\/\*[\s\S]*?\*\/|(^|\s)\/\/.*$/gm

/** The places where `code` (a module before minifying) reaches `document` or `window`. */
export function pageGlobalUses(source: string): string[] {
  const code = source.replace(COMMENTS, ' ')
  return [...code.matchAll(PAGE_GLOBAL)].map((match) =>
    code.slice(Math.max(0, match.index - 30), match.index + 30).trim(),
  )
}

/**
 * A worker has neither a document nor a window: one touch of them and the worker dies on
 * load, before it asks for its work. Fails the build of a worker chunk whose code reaches them.
 */
export function workerTouchesNoPage(): Plugin {
  return {
    name: 'worker-touches-no-page',
    generateBundle(_options, bundle) {
      const faults: string[] = []
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (GUARDED_MODULES.some((pattern) => pattern.test(id))) continue
          const uses = pageGlobalUses(module.code ?? '')
          if (uses.length > 0) faults.push(`${chunk.fileName}: ${id} reaches "${uses[0]}"`)
        }
      }
      if (faults.length > 0)
        this.error(`A worker chunk touches the page (document or window):\n${faults.join('\n')}`)
    },
  }
}
