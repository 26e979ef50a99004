import { override, socialPreviewSlot, type Override } from '@ormalu/ui_framework'
import { friendsFeedSlot, localAscentsSlot, vornFeedSlot } from '../services/app_services'
import { lazySlotComponent } from './lazy_slot_component'

/** The item pages' ascent sections: the feed, the friends', the own and a place's social block. */
export const feedSectionOverrides = (): Override[] => [
  override(
    vornFeedSlot,
    lazySlotComponent(() => import('../components/lists/feed/vorn_feed').then((m) => m.VornFeed)),
  ),
  override(
    friendsFeedSlot,
    lazySlotComponent(() =>
      import('../components/lists/friends_ascents/friends_feed').then((m) => m.FriendsFeed),
    ),
  ),
  override(
    localAscentsSlot,
    lazySlotComponent(() =>
      import('../components/lists/ascents/local_ascents').then((m) => m.LocalAscents),
    ),
  ),
  override(
    socialPreviewSlot,
    lazySlotComponent(() => import('../components/lists/social/social').then((m) => m.Social)),
  ),
]
