import { BaseModel } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'

export interface PictureSize {
  readonly width: number
  readonly height: number
}

/** The decoded cover's pixel size; 1 by 1 until it is known. */
export class MeasuredCoverSize extends BaseModel<PictureSize> {
  constructor() {
    super({ width: 1, height: 1 })
  }

  /** Each picture decoded for the cover reports its size; the same size changes nothing. */
  measured(size: PictureSize): void {
    if (size.width === this.state.width && size.height === this.state.height) return
    this.setState({ width: size.width, height: size.height })
  }
}

/** One size per gym cover URL, while a view of that cover is shown; two views share it. */
export const gymCoverImageSizeProvider = modelFamily((_url: string) => new MeasuredCoverSize())

/** The same for crag covers; a crag tab and a gym tab never share a measurement. */
export const cragCoverImageSizeProvider = modelFamily((_url: string) => new MeasuredCoverSize())

/** Whether a cover of this size is framed whole (square and the starting 1 by 1 included). */
export const isPortrait = ({ width, height }: PictureSize): boolean => height >= width
