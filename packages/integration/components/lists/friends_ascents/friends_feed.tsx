/*
 * Draws the ascents of followed climbers for one item, from a model found by the item's params. A
 * spinner holds the place until the first answer, then the section either shows its list or
 * vanishes. A like goes from the row to the model as an event, and the changed row returns with
 * the next state.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { Loading, useAppStrings, useModel, type FeedItemFlags } from '@ormalu/ui_framework'
import type { FeedParams } from '../feed/feed_params'
import { FeedRow } from '../feed/feed_row'
import { friendsFeedProvider } from './friends_feed_provider'
import { FriendsFeedEvent } from './friends_feed_state'

/**
 * Fixed for this section: unlike the item feed, the page cannot choose the parts of a row.
 */
const flags: FeedItemFlags = {
  showImage: false,
  showAttributes: true,
  showComment: true,
  showLikes: true,
  nameOnlyHeader: true,
}

/** What the route page hands the friends' ascents of its item. */
export type FriendsFeedProps = { readonly params: FeedParams }

/** The item's ascents by the people the climber follows; nothing at all when there are none. */
export function FriendsFeed({ params }: FriendsFeedProps) {
  const strings = useAppStrings()
  const watched = useModel(friendsFeedProvider, params)
  const state = watched?.state
  if (!watched || !state || state.kind === 'uninitialized')
    return (
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loading />
      </Box>
    )
  // A failure is deliberately as silent as an empty answer, so the header must not be drawn before
  // this check.
  if (state.kind === 'error' || state.vornfeed.length === 0) return null
  // Each row is followed by its rule, the last one included, which closes the section off from
  // what comes below.
  return (
    <Box component="section" aria-label={strings.friendsFeed} data-testid="friends-feed">
      <Typography component="h2" variant="subtitle1" sx={{ pl: 2, pt: 2 }}>
        {strings.friendsFeed}
      </Typography>
      <Divider sx={{ mt: 2, borderBottomWidth: 1 }} />
      <Box role="list">
        {state.vornfeed.map((item, index) => (
          <Box role="listitem" key={`${item.vornInfo.id}-${index}`}>
            <FeedRow
              item={item}
              index={index}
              flags={flags}
              feedItemId={params.itemId}
              onVenga={(itemIndex, feedItem) =>
                void watched.model.add(
                  FriendsFeedEvent.venga({ currentState: state, itemIndex, feedItem }),
                )
              }
            />
            <Divider sx={{ borderBottomWidth: 4 }} />
          </Box>
        ))}
      </Box>
    </Box>
  )
}
