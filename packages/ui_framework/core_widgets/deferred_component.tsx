import { useEffect, useState, type ComponentType } from 'react'

/** A component whose code loads on first draw, or earlier through `preload`. */
export type DeferredComponent<P extends object> = ComponentType<P> & {
  /**
   * Starts loading the code without drawing; a later first draw finds it there. Settles once
   * the code is there or failed to load (a failure is the first draw's to show).
   */
  readonly preload: () => Promise<void>
}

/**
 * A component whose code loads the first time it is drawn; it draws nothing until then, and
 * at once once its code is there. Unlike `lazyComponent` it sets up no Suspense boundary of its
 * own: what its children wait for still reaches the boundary above, as if it were drawn in place.
 * A failed load reaches the error boundary above; the next draw tries again.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null
  let loading: Promise<ComponentType<P>> | null = null
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null
        throw error
      },
    ))
  function DeferredComponent(props: P) {
    const [Ready, setReady] = useState<ComponentType<P> | null>(() => loaded)
    useEffect(() => {
      if (Ready) return
      let live = true
      start().then(
        (component) => live && setReady(() => component),
        (error: unknown) =>
          live &&
          setReady(() => {
            throw error
          }),
      )
      return () => {
        live = false
      }
    }, [Ready])
    return Ready ? <Ready {...props} /> : null
  }
  DeferredComponent.preload = () =>
    start().then(
      () => {},
      () => {},
    )
  return DeferredComponent
}
