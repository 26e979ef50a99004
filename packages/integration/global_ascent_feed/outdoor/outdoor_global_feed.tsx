/*
 * Connects the outdoor tab's model to the shared tab view.
 */
import { useModel } from '@ormalu/ui_framework'

import { outdoorGlobalFeedProvider, oneTab } from '../global_ascent_wrapper/global_feed_providers'
import {
  GlobalFeedEmpty,
  GlobalFeedTabView,
} from '../global_ascent_wrapper/widgets/global_feed_tab_view'

/** The community's latest outdoor ascents. */
export function OutdoorGlobalFeed() {
  // Null until the model is made, which the view shows as loading.
  const watched = useModel(outdoorGlobalFeedProvider, oneTab)
  return (
    <GlobalFeedTabView
      tab="outdoor"
      model={watched?.model ?? null}
      state={watched?.state ?? null}
      empty={<GlobalFeedEmpty />}
    />
  )
}
