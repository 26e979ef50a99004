/*
 * Shows the like controls of a feed row in their different states, with fixture rows in place of
 * server data. Likes draws one row from its item alone, while Loading first sets the item's flag
 * in the service store, because a running request is no part of the item. The default story stacks
 * the states, and the language and theme stories repeat that stack under a decorator.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useLayoutEffect, type ReactNode } from 'react'
import type { VornfeedItem } from '../../../entities/feed/vornfeed_item'
import { feedRows } from '../../../test_support/list_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../../test_support/story_frames'
import { useServiceStore } from '../../../util/services/service_store'
import { CommentsAndVenga } from './comments_and_venga'
import { feedItemVengaLoadingProvider } from './feed_values'

const nothing = () => {}

function AtRowEnd({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 2 }}>{children}</Box>
}

function Likes({ item, showLikeButton = true }: { item: VornfeedItem; showLikeButton?: boolean }) {
  return (
    <AtRowEnd>
      <CommentsAndVenga
        item={item}
        onVenga={nothing}
        onShowLikes={nothing}
        showLikeButton={showLikeButton}
      />
    </AtRowEnd>
  )
}

/** A like request of the row still runs. */
function Loading({ item }: { readonly item: VornfeedItem }) {
  const store = useServiceStore()
  // A layout effect runs before the browser paints, so the row is first seen with its request
  // running, and the store isn't written to during render. Nothing sets the flag back, so the
  // state stays for as long as the story's store.
  useLayoutEffect(() => {
    feedItemVengaLoadingProvider.get(store, [item.vornInfo.id, 'ascent']).set(true)
  }, [store, item])
  return <Likes item={item} />
}

function AllStates() {
  return (
    <StoryStates>
      <Likes item={feedRows.notLiked} />
      <Likes item={feedRows.liked} />
      <Loading item={feedRows.liked} />
      <Likes item={feedRows.noLikes} />
      <Likes item={feedRows.liked} showLikeButton={false} />
    </StoryStates>
  )
}

const meta = {
  title: 'Rows/Likes',
  component: AllStates,
} satisfies Meta<typeof AllStates>

export default meta
type Story = StoryObj<typeof meta>

/** Idle, liked, loading, without likes, and with the button off. */
export const States: Story = { tags: ['key'] }
/**
 * A story with its own render shows that single row. Those without one fall back to the meta's
 * component, the whole stack.
 */
export const Idle: Story = { render: () => <Likes item={feedRows.notLiked} /> }
export const Liked: Story = { render: () => <Likes item={feedRows.liked} /> }
export const LikeRunning: Story = { render: () => <Loading item={feedRows.liked} /> }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
