import { Loading } from '@ormalu/ui_framework'
import { Suspense, use, type ComponentType } from 'react'
import type { FeaturePages, PageProps } from './routes'

/** Every page a feature folder's `pages.ts` gives, by name: a missing or extra one does not compile. */
export type PageNames<P extends FeaturePages> = { readonly [K in keyof Required<P>]: true }

export interface LazyFeaturePages<P extends FeaturePages> {
  readonly pages: P
  /** Loads the folder's code (once); its pages then show at once, without the indicator. */
  readonly load: () => Promise<P>
}

/**
 * The pages of one feature folder whose code (its `pages.ts` and what only it imports) is
 * a chunk of its own, loaded when the first of its pages opens; until then the page shows
 * the loading indicator.
 */
export function lazyFeaturePages<P extends FeaturePages>(
  loadFolder: () => Promise<P>,
  names: PageNames<P>,
): LazyFeaturePages<P> {
  let loading: Promise<P> | undefined
  const load = () => {
    if (loading) return loading
    const promise: Promise<P> = loadFolder().then(
      (folder) => {
        // Marked as React marks a promise it has seen settle, so `use` gives the folder at
        // once, also to the first page opened after the code arrived some other way.
        Object.assign(promise, { status: 'fulfilled', value: folder })
        return folder
      },
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again by the next page that opens.
        loading = undefined
        throw error
      },
    )
    return (loading = promise)
  }
  const pages: Record<string, ComponentType<PageProps>> = {}
  for (const name of Object.keys(names) as (keyof P & string)[]) {
    // The same tree before and after the code arrives, so the page is never mounted twice.
    const Screen = (props: PageProps) => {
      // `use` on every render: a render that suspended on it must call it again once resumed.
      const Loaded = use(load())[name] as ComponentType<PageProps>
      return <Loaded {...props} />
    }
    const Page = (props: PageProps) => (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    )
    Page.displayName = `Lazy${name}`
    pages[name] = Page
  }
  return { pages: pages as unknown as P, load }
}
