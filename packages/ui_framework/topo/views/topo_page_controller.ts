import { PageController } from '../../core_widgets/carousel_widget/page_controller'
import { modelFamily } from '../../util/state/model_family'

/** The page controller of a crag sector's route topo pages, keyed ("sector", sector id). */
export const topoPageController = modelFamily(
  (_key: readonly [string, number]) => new PageController(0),
)
