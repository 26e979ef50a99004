import { BaseModel } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'

/** A carousel's current page, 0 when made. */
export class IndexListener extends BaseModel<number> {
  constructor() {
    super(0)
  }

  /** The page the user settled on. */
  moveTo(index: number): void {
    this.setState(index)
  }
}

/**
 * One page index per carousel key while its dots watch it. Carousels without a key share one
 * entry, so two of them on one screen move each other's dots.
 */
export const indexProvider = modelFamily((_key: string | null) => new IndexListener())
