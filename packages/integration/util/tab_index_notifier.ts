import { modelFamily, StateHolder } from '@ormalu/ui_framework'

/** The selected tab of the item pages with tabs (crag, collection): one for the whole app. */
export class TabIndexNotifier extends StateHolder<number> {
  constructor() {
    super(0)
  }
}

export const tabIndexKey = 'tabIndex'

/** Lives while a page with tabs watches it; starts at 0 again after the last one went. */
export const tabIndexNotifierProvider = modelFamily(
  (_key: typeof tabIndexKey) => new TabIndexNotifier(),
)
