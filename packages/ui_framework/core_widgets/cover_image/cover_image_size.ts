import type { ReactNode } from 'react'
import { errorText } from '../../util/error_text'
import { OMImageSize, type OMImageSource } from '../../util/images/om_image_source'
import { OMLogger } from '../../util/logger/om_logger'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { BaseModel } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'

/** The decoded picture's size: not known yet, known, or never coming. */
export type CoverImageSize =
  | { readonly status: 'pending' }
  | { readonly status: 'ready'; readonly width: number; readonly height: number }
  | { readonly status: 'failed'; readonly error: unknown }

/** A cover's image view and the size of its picture. */
export type CoverImage = { readonly image: ReactNode; readonly size: CoverImageSize }

export const pendingCover: CoverImage = Object.freeze({
  image: null,
  size: Object.freeze({ status: 'pending' }),
})

/** Loads one cover picture and learns its size from the decoded picture. */
export class CoverImageModel extends BaseModel<CoverImage> {
  constructor(
    private readonly path: string,
    private readonly source: OMImageSource,
  ) {
    super(pendingCover)
  }

  override start(): void {
    const url = this.source.getImageUrl(this.path, OMImageSize.cover)
    let image: ReactNode = null
    const settle = (size: CoverImageSize) => this.setState({ image, size })
    image = this.source.getImage(url, {
      fit: 'contain',
      imageStreamListener: {
        onImage: ({ width, height }) => {
          OMLogger.instance.d(
            `**** image size width: ${width.toFixed(1)} height: ${height.toFixed(1)}`,
          )
          settle({ status: 'ready', width, height })
        },
        // Without this a picture that never loads would leave the cover spinning.
        onError: (error) => {
          OMLogger.instance.d(`**** got imageSize ${errorText(error)}`)
          settle({ status: 'failed', error })
        },
      },
    })
    // A source may have answered before handing out the view.
    this.setState({ image, size: this.state.size })
  }
}

/** One cover model per image path, while a cover of that path is shown. */
export const coverImageSizeProvider = modelFamily(
  (path: string, store) => new CoverImageModel(path, store.get(omImageSourceProvider)),
)
