import { BaseModel } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'

/** True while the facts card is collapsed and offers to show more. */
export class ShowMore extends BaseModel<boolean> {
  constructor() {
    super(true)
  }

  toggle(): void {
    this.setState(!this.state)
  }
}

/**
 * One flag for every facts card on screen, so a crag's tab and a stacked crag's share it; it
 * starts collapsed again once no card is left on screen.
 */
export const showMoreProvider = modelFamily((_shared: 'showMore') => new ShowMore())
