import type { Ascent } from '../../entities/tick/ascent'
import { BaseModel } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'

/** The ascent a circuit row reported first; later reports do not replace it. */
export class AscentStateNotifier extends BaseModel<Ascent | null> {
  constructor() {
    super(null)
  }

  setAscent(ascent: Ascent | null): void {
    if (this.state === null) this.setState(ascent)
  }
}

/** Per gym item id, while a circuit row shows it. */
export const ascentProvider = modelFamily((_vornableId: number) => new AscentStateNotifier())
