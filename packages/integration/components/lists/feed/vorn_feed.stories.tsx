import Box from '@mui/material/Box'
import { feedItemVengaLoadingProvider, useServiceStore } from '@ormalu/ui_framework'
import { logbookAscents } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect, useRef, type ReactNode } from 'react'
import { action } from 'storybook/actions'
import { FeedParams } from './feed_params'
import { noFeedOptions } from './vorn_feed_props'
import { storyFeedRows } from '../../../test_support/feed_section_services'
import { feedStoryParameters } from '../../../test_support/feed_section_stories'
import { VornFeed } from './vorn_feed'

const routePage = { photos: false, attributes: true, comments: true, likes: true, nameOnly: true }

const params = (fallBackToLocalWhenOffline: boolean) =>
  new FeedParams({ itemId: 100001, itemType: 'route', provider: null, fallBackToLocalWhenOffline })

/** The page's scrolling column, as the route page gives it. */
function Page({ children, scrolled = false }: { children: ReactNode; scrolled?: boolean }) {
  const box = useRef<HTMLDivElement | null>(null)
  useEffect(() => {
    if (!scrolled) return
    // Down to the end once the rows are there, where a failed further page shows.
    const timer = setInterval(() => {
      const element = box.current
      if (element) element.scrollTop = element.scrollHeight
    }, 200)
    return () => clearInterval(timer)
  }, [scrolled])
  return (
    <Box ref={box} sx={{ height: '100vh', overflowY: 'auto', bgcolor: 'background.paper' }}>
      {children}
    </Box>
  )
}

/** The first row's like request runs. */
function LikeRunning({ ascentId, children }: { ascentId: number; children: ReactNode }) {
  const store = useServiceStore()
  feedItemVengaLoadingProvider.get(store, [ascentId, 'ascent']).set(true)
  return <>{children}</>
}

const meta = {
  title: 'Feeds/Item feed',
  component: VornFeed,
  args: { feedParams: params(false), options: routePage, title: 'Ascents', onLog: action('log') },
  render: (args) => (
    <Page>
      <VornFeed {...args} />
    </Page>
  ),
} satisfies Meta<typeof VornFeed>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = { parameters: feedStoryParameters({ feed: () => 'never' }) }
export const Empty: Story = { parameters: feedStoryParameters({ feed: () => [] }) }
/** The route page's feed offline: no device fallback there, the error card. */
export const Failed: Story = { parameters: feedStoryParameters({ feed: () => 'offline' }) }
export const Rows: Story = { parameters: feedStoryParameters({ feed: () => storyFeedRows(6) }) }
/** The gym item page's feed: rows without tags or likes, under its own title. */
export const GymItemRows: Story = {
  args: { options: noFeedOptions, title: 'Vorn Feed' },
  parameters: feedStoryParameters({ feed: () => storyFeedRows(4) }),
}
/** Offline with the device fallback: the stored ascents under the local-list banner. */
export const OfflineFallback: Story = {
  args: { feedParams: params(true) },
  parameters: feedStoryParameters({
    feed: () => 'offline',
    stored: [logbookAscents.longComment, logbookAscents.plain, logbookAscents.toprope],
  }),
}
/** Fifty rows, the further page failed: the list ends with the loading-more banner. */
export const FurtherPageFailed: Story = {
  render: (args) => (
    <Page scrolled>
      <VornFeed {...args} />
    </Page>
  ),
  parameters: feedStoryParameters({
    feed: (offset) => (offset === 0 ? storyFeedRows(50) : 'offline'),
  }),
}
export const LikeRequestRunning: Story = {
  render: (args) => (
    <LikeRunning ascentId={80_001}>
      <Page>
        <VornFeed {...args} />
      </Page>
    </LikeRunning>
  ),
  parameters: feedStoryParameters({ feed: () => storyFeedRows(3), likeStatus: 'never' }),
}
