import { BaseModel } from '../../../util/state/base_model'
import { modelFamily } from '../../../util/state/model_family'

/** Whether the gallery's caption is shown, and which image it stands under. */
export type CaptionState = { readonly captionVisible: boolean; readonly currentIndex: number }

/** The caption state every gallery part watches: shown, at the first image, when made. */
export class ShowCaption extends BaseModel<CaptionState> {
  constructor() {
    super({ captionVisible: true, currentIndex: 0 })
  }

  get captionVisible(): boolean {
    return this.state.captionVisible
  }

  get currentIndex(): number {
    return this.state.currentIndex
  }

  /** The image now in view; the same index again tells nobody, so paging back and forth is quiet. */
  setIndex(index: number): void {
    if (index === this.state.currentIndex) return
    this.setState({ ...this.state, currentIndex: index })
  }

  toggleCaption(): void {
    this.setState({ ...this.state, captionVisible: !this.state.captionVisible })
  }
}

/**
 * One caption state for everything on screen that watches it; once no view watches it, it is
 * gone, so a gallery opened again starts with the caption shown.
 */
export const captionProvider = modelFamily((_shared: 'caption') => new ShowCaption())

/** The one key of `captionProvider`. */
export const captionKey = 'caption' as const
