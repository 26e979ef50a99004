import { OMLogger } from '../../util/logger/om_logger'
import { BaseModel } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'
import type { PictureSize } from '../cover/cover_image_size'

/** An approach picture: loading until it is decoded once, then its size, or failed. */
export type AccessImageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'measured'; readonly size: PictureSize }
  | { readonly kind: 'failed' }

/** One approach picture's load: the first outcome holds, later reports change nothing. */
export class AccessImage extends BaseModel<AccessImageState> {
  constructor(readonly url: string) {
    super({ kind: 'loading' })
  }

  measured(size: PictureSize): void {
    if (this.state.kind !== 'loading') return
    OMLogger.instance.v(`**** image size width: ${size.width} height: ${size.height}`)
    this.setState({ kind: 'measured', size })
  }

  /** A picture that cannot be loaded or decoded ends here instead of spinning for ever. */
  failed(error: unknown): void {
    if (this.state.kind !== 'loading') return
    OMLogger.instance.e(error)
    this.setState({ kind: 'failed' })
  }
}

/** One load per picture URL while a view of it is shown; a strip and its pager share it. */
export const accessImageProvider = modelFamily((url: string) => new AccessImage(url))
