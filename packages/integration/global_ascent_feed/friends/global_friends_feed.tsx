import { useModel } from '@ormalu/ui_framework'
import { FollowSuggestionsCard } from './follow_suggestions/follow_suggestions_card'
import { globalFriendsFeedProvider, oneTab } from '../global_ascent_wrapper/global_feed_providers'
import { GlobalFeedTabView } from '../global_ascent_wrapper/widgets/global_feed_tab_view'

/** The latest ascents of the climbers the signed-in climber follows; none: climbers to follow. */
export function GlobalFriendsFeed() {
  const watched = useModel(globalFriendsFeedProvider, oneTab)
  return (
    <GlobalFeedTabView
      tab="friends"
      model={watched?.model ?? null}
      state={watched?.state ?? null}
      empty={<FollowSuggestionsCard />}
    />
  )
}
