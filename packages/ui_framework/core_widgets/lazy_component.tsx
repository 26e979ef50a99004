import { lazy, Suspense, type ComponentType, type ReactNode } from 'react'

/**
 * A component whose code loads the first time it is drawn, in a chunk of its own; `fallback`
 * stands in its place until then.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })))
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LazyComponent
}
