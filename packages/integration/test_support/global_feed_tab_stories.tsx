import Box from '@mui/material/Box'
import { inRussian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { StoryObj } from '@storybook/react-vite'
import type { ComponentType } from 'react'
import { NotAuthorisedException } from '../api/http_exceptions'
import { storyFeedRows } from './feed_section_services'
import type { GlobalFeedFakes } from './global_feed_services'
import { globalFeedStoryParameters, storyProfile } from './global_feed_stories'
import type { GlobalFeedTab } from '../global_ascent_feed/global_ascent_wrapper/global_feed_links'

type TabStory = StoryObj<ComponentType>

/** A tab as the page shows it: the height below the bars, scrolling by itself. */
export const inTabFrame = (Tab: ComponentType) => () => (
  <Box
    sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}
  >
    <Tab />
  </Box>
)

/** Each state of one tab, over the fakes of its own feed. */
export function globalFeedTabStories(tab: GlobalFeedTab) {
  const feed = (page: GlobalFeedFakes['friends']): GlobalFeedFakes => ({
    [tab]: page,
    profile: storyProfile,
  })
  const story = (fakes: GlobalFeedFakes, more: Partial<TabStory> = {}): TabStory => ({
    parameters: globalFeedStoryParameters(fakes),
    ...more,
  })
  // Rows of ascents of the sister service: the friends' tab shows no photo (the gallery has none).
  const rows = feed(() =>
    storyFeedRows(12).map((row) => row.copyWith({ vornInfo: row.vornInfo.copyWith({ omId: 0 }) })),
  )
  return {
    Loading: story(feed(() => 'never')),
    SignedOut: story({ ...feed(() => []), signedIn: null }),
    Failed: story(feed(() => (tab === 'friends' ? new Error('Server error') : 'offline'))),
    NotAuthorised: story(feed(() => new NotAuthorisedException())),
    Rows: story(rows, { tags: ['key'] }),
    Empty: story(feed(() => [])),
    Tallo: story(rows, { decorators: [inTalloTheme] }),
    Russian: story(
      feed(() => []),
      { decorators: [inRussian] },
    ),
  }
}
