import { BaseModel } from '../util/state/base_model'
import { modelFamily } from '../util/state/model_family'
import { initialRangeIndex } from './graph/range_results_data'

/** An index a view selects (a page, a range), kept while a view watches it. */
export class IndexState extends BaseModel<number> {
  select(index: number): void {
    if (index !== this.state) this.setState(index)
  }
}

/** The range the profile's chart shows, from the thirteenth (or the last) each time it opens. */
export const selectedRangeResultIndexProvider = modelFamily(
  ({ rangeCount }: { rangeCount: number }) => new IndexState(initialRangeIndex(rangeCount)),
)

/** The visible page of a gym's graphs, keyed by the gym id; 0 when created. */
export const gymInfoGraphsSwipeProvider = modelFamily((_gymId: number) => new IndexState(0))

/** The visible page of a place's graphs, keyed by "location_<id>" or "collection_<id>". */
export const locationInfoGraphsSwipeProvider = modelFamily((_id: string) => new IndexState(0))
