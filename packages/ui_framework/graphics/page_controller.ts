import { PageController } from '../core_widgets/carousel_widget/page_controller'
import { modelFamily } from '../util/state/model_family'

/** A gym's graphs' page controller, keyed by the gym id, disposed with the last view of it. */
export const pageControllerProvider = modelFamily((_gymId: number) => new PageController())
