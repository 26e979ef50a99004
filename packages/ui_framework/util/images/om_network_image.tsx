import { useSyncExternalStore, type ReactNode } from 'react'
import type { ImageLoad } from './image_load'
import type { ImageFit, ImageLoadingBuilder } from './om_image_source'

export type OMNetworkImageProps = {
  readonly load: ImageLoad
  readonly fit?: ImageFit
  readonly loadingBuilder?: ImageLoadingBuilder
  /** What shows in the picture's place once its load has failed. */
  readonly errorView: () => ReactNode
}

/** A picture from its shared load: the loading builder while bytes arrive, the error view after a failure. */
export function OMNetworkImage({ load, fit, loadingBuilder, errorView }: OMNetworkImageProps) {
  const state = useSyncExternalStore(load.subscribe, load.getSnapshot, load.getSnapshot)
  switch (state.status) {
    case 'failed':
      return errorView()
    case 'loading':
      return loadingBuilder ? loadingBuilder(null, state.progress) : null
    case 'ready': {
      const image = (
        <img
          src={state.src}
          alt=""
          style={{ width: '100%', height: '100%', display: 'block', objectFit: fit ?? 'fill' }}
          onError={() => load.markFailed(new Error('not a picture'))}
        />
      )
      return loadingBuilder ? loadingBuilder(image, null) : image
    }
  }
}
