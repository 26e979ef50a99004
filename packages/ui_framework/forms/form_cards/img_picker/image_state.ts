import { BaseModel } from '../../../util/state/base_model'
import { modelFamily, useModel } from '../../../util/state/model_family'

export type ImageStateValue = { readonly file: File | null }

/** The photo a photo card has picked, until the form copies its path into the ascent. */
export class ImageState extends BaseModel<ImageStateValue> {
  constructor() {
    super({ file: null })
  }

  get file(): File | null {
    return this.state.file
  }

  /** None removes the photo. Listeners hear of every call, also one with the same file. */
  setImage(file: File | null): void {
    this.setState({ file })
  }
}

/**
 * The one picked photo of the app: every photo card and the form's send step share it, and
 * it goes when the last of them does, so the next photo card starts without a photo.
 */
export const imageProvider = modelFamily((_: typeof pickedPhoto) => new ImageState())
const pickedPhoto = 'picked photo'

/** Watches the picked photo; the screen re-renders on every `setImage`. */
export const useImageState = () => useModel(imageProvider, pickedPhoto)
