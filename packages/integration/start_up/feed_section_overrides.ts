import { override, slotComponent, socialPreviewSlot, type Override } from '@ormalu/ui_framework'
import { LocalAscents } from '../components/lists/ascents/local_ascents'
import { VornFeed } from '../components/lists/feed/vorn_feed'
import { FriendsFeed } from '../components/lists/friends_ascents/friends_feed'
import { Social } from '../components/lists/social/social'
import { friendsFeedSlot, localAscentsSlot, vornFeedSlot } from '../services/app_services'

/** The item pages' ascent sections: the feed, the friends', the own and a place's social block. */
export const feedSectionOverrides = (): Override[] => [
  override(vornFeedSlot, slotComponent(VornFeed)),
  override(friendsFeedSlot, slotComponent(FriendsFeed)),
  override(localAscentsSlot, slotComponent(LocalAscents)),
  override(socialPreviewSlot, slotComponent(Social)),
]
