import { startTransition, useEffect, useReducer, useRef, type ReactNode } from 'react'
import type { ImageLoad, ImageLoadState } from './image_load'
import type { ImageFit, ImageLoadingBuilder } from './om_image_source'
import { whenInView } from './when_in_view'

const fill = { width: '100%', height: '100%', display: 'block' } as const

export type OMNetworkImageProps = {
  readonly load: ImageLoad
  readonly fit?: ImageFit
  readonly loadingBuilder?: ImageLoadingBuilder
  /** What shows in the picture's place once its load has failed. */
  readonly errorView: () => ReactNode
}

/**
 * The load's state, its changes rendered as a transition. As a store's snapshot each picture's
 * progress and arrival was a render of its own, blocking and at once: a list that scrolled into
 * a few pictures lost frames to them. A transition renders them together, between frames.
 */
function useLoadState(load: ImageLoad): ImageLoadState {
  const [, changed] = useReducer((count: number) => count + 1, 0)
  const state = load.getSnapshot()
  useEffect(() => {
    const update = () => startTransition(changed)
    // A change between this render and the subscription.
    if (load.getSnapshot() !== state) update()
    return load.subscribe(update)
  }, [load, state])
  return state
}

/** A picture from its shared load: the loading builder while bytes arrive, the error view after a failure. */
export function OMNetworkImage({ load, fit, loadingBuilder, errorView }: OMNetworkImageProps) {
  const state = useLoadState(load)
  const waitingBox = useRef<HTMLSpanElement | null>(null)
  const waiting = !load.started
  useEffect(() => {
    const element = waitingBox.current
    if (!waiting || element === null) return
    return whenInView(element, () => void load.start().catch(() => {}))
  }, [load, waiting])
  switch (state.status) {
    case 'failed':
      return errorView()
    case 'loading':
      // Not asked for until it comes near the visible area: a box in the picture's place.
      if (waiting)
        return (
          <span ref={waitingBox} style={fill}>
            {loadingBuilder ? loadingBuilder(null, null) : null}
          </span>
        )
      return loadingBuilder ? loadingBuilder(null, state.progress) : null
    case 'ready': {
      const image = (
        <img
          src={state.src}
          alt=""
          decoding="async"
          style={{ ...fill, objectFit: fit ?? 'fill' }}
          onError={() => load.markFailed(new Error('not a picture'))}
        />
      )
      return loadingBuilder ? loadingBuilder(image, null) : image
    }
  }
}
