import { Loading, useServiceStore, type Store } from '@ormalu/ui_framework'
import { useEffect, useState, type ComponentType } from 'react'
import type { FeaturePages, PageProps } from './routes'

/** Every page a feature folder's `pages.ts` gives, by name: a missing or extra one does not compile. */
export type PageNames<P extends FeaturePages> = { readonly [K in keyof Required<P>]: true }

export interface LazyFeaturePages<P extends FeaturePages> {
  readonly pages: P
  /** Loads the folder's code (once); its pages then show at once, without the indicator. */
  readonly load: () => Promise<P>
}

/** The page that opens: its name in the folder's pages and its route's arguments. */
export interface OpeningPage {
  readonly name: string
  readonly args: PageProps['args']
}

export interface LazyFeatureOptions {
  /** Starts, as a page opens before its code is there, what its first screen waits for besides. */
  readonly prepare?: (store: Store, page: OpeningPage) => void
}

/**
 * The pages of one feature folder whose code (its `pages.ts` and what only it imports) is
 * a chunk of its own, loaded when the first of its pages opens; until then the page shows
 * the loading indicator.
 */
export function lazyFeaturePages<P extends FeaturePages>(
  loadFolder: () => Promise<P>,
  names: PageNames<P>,
  { prepare }: LazyFeatureOptions = {},
): LazyFeaturePages<P> {
  let loading: Promise<P> | undefined
  let arrived: P | undefined
  const load = () => {
    loading ??= loadFolder().then(
      (folder) => (arrived = folder),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again by the next page that opens.
        loading = undefined
        throw error
      },
    )
    return loading
  }
  const pages: Record<string, ComponentType<PageProps>> = {}
  for (const name of Object.keys(names) as (keyof P & string)[]) {
    // The code's arrival is a plain update, not a suspended render's retry: React holds such a
    // retry back until 300 ms after the indicator showed, and the page's requests wait for it.
    const Page = (props: PageProps) => {
      const [folder, setFolder] = useState(() => arrived)
      const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null)
      const store = useServiceStore()
      const [asked] = useState(() => {
        if (folder) return null
        prepare?.(store, { name, args: props.args })
        return load()
      })
      useEffect(() => {
        if (!asked) return
        let live = true
        asked.then(
          (pages) => live && setFolder(pages),
          (error: unknown) => live && setFailure({ error }),
        )
        return () => {
          live = false
        }
      }, [asked])
      // A chunk that failed to arrive is the page's failure, for the error boundary around it.
      if (failure) throw failure.error
      if (!folder) return <Loading />
      const Loaded = folder[name] as ComponentType<PageProps>
      return <Loaded {...props} />
    }
    Page.displayName = `Lazy${name}`
    pages[name] = Page
  }
  return { pages: pages as unknown as P, load }
}
