import { BaseModel } from '../util/state/base_model'
import { modelFamily } from '../util/state/model_family'

/** Whether the drop-downs on screen are open. */
export class DropDownState extends BaseModel<boolean> {
  constructor() {
    super(false)
  }

  flip(): void {
    this.setState(!this.state)
  }
}

/**
 * One flag for every drop-down on screen: opening one opens them all. It starts closed again
 * once no drop-down is left on screen.
 */
export const dropDownStateProvider = modelFamily((_shared: 'dropDowns') => new DropDownState())
