import type { ReactNode } from 'react'
import type { CoverImage, CoverImageSize } from '../../core_widgets/cover_image/cover_image_size'
import { pendingCover } from '../../core_widgets/cover_image/cover_image_size'
import { WidgetBindingUtil } from '../../util/binding/widget_binding_util'
import type { OMImageSource } from '../../util/images/om_image_source'
import { OMLogger } from '../../util/logger/om_logger'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { StateNotifier } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'

/** A topo or overview image's view and its pixel size: pending, known, or failed. */
export type MeasuredImageState = CoverImage

/**
 * Loads one image through the image source and learns its pixel size from the decoded
 * picture, after the frame. A picture that cannot be loaded fails, so the view shows its error
 * box instead of a spinner for ever.
 */
export class MeasuredImage extends StateNotifier<MeasuredImageState> {
  constructor(
    readonly url: string,
    private readonly source: OMImageSource,
  ) {
    super(pendingCover)
  }

  override start(): void {
    let image: ReactNode = null
    const settle = (size: CoverImageSize) => {
      if (this.state.size.status === 'pending') this.setState({ image, size })
    }
    image = this.source.getImage(this.url, {
      fit: 'fill',
      imageStreamListener: {
        onImage: ({ width, height }) =>
          WidgetBindingUtil.addPostFrameCallback(
            () => {
              OMLogger.instance.d(
                `**** image size width: ${width.toFixed(1)} height: ${height.toFixed(1)}`,
              )
              settle({ status: 'ready', width, height })
            },
            (error) => settle({ status: 'failed', error }),
          ),
        onError: (error) => settle({ status: 'failed', error }),
      },
    })
    this.setState({ image, size: this.state.size })
  }
}

const measured = () =>
  modelFamily((url: string, store) => new MeasuredImage(url, store.get(omImageSourceProvider)))

/** The page topo of a crag sector or block, per local topo URL; views of one URL share it. */
export const topoListImageSizeProvider = measured()

/** A gym wall's topo, per server URL. */
export const gymTopoListImageSizeProvider = measured()

/** A gym sector's overview image, per server URL. */
export const wallImageSizeProvider = measured()
