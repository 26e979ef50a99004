import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react'

/** A component whose code loads on first draw, or earlier through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code without drawing; a later first draw finds it there. */
  readonly preload: () => void
  /** Whether its code is there: a draw from now on shows it at once. */
  readonly loaded: () => boolean
}

/**
 * A component whose code loads the first time it is drawn, in a chunk of its own; `fallback`
 * stands in its place until then. Drawn after its code is there (preloaded, or loaded by another
 * copy), it draws at once, with no fallback in between.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null
  let loading: Promise<ComponentType<P>> | null = null
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component
      return component
    }))
  const Loaded = lazy(() => start().then((component) => ({ default: component })))
  function LazyComponent(props: P) {
    // Chosen once per copy: a copy that began with the fallback keeps its lazy element.
    const [Ready] = useState(() => loaded)
    if (Ready) return <Ready {...props} />
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  // A failed preload is the first draw's failure to show, as a failed load is.
  LazyComponent.preload = () => void start().catch(() => {})
  LazyComponent.loaded = () => loaded !== null
  return LazyComponent
}
