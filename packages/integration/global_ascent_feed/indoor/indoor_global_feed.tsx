/*
 * Connects the indoor tab's model to the shared tab view.
 */
import { useModel } from '@ormalu/ui_framework'

import { indoorGlobalFeedProvider, oneTab } from '../global_ascent_wrapper/global_feed_providers'
import {
  GlobalFeedEmpty,
  GlobalFeedTabView,
} from '../global_ascent_wrapper/widgets/global_feed_tab_view'

/** The community's latest gym ascents. */
export function IndoorGlobalFeed() {
  // Null until the model is made, which the view shows as loading.
  const watched = useModel(indoorGlobalFeedProvider, oneTab)
  return (
    <GlobalFeedTabView
      tab="indoor"
      model={watched?.model ?? null}
      state={watched?.state ?? null}
      empty={<GlobalFeedEmpty />}
    />
  )
}
