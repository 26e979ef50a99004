import Box from '@mui/material/Box'
import { inGerman, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import type { GlobalAscentFeedRouteArgs, PageProps } from '../../router/routes'
import { storyFeedRows } from '../../test_support/feed_section_services'
import { globalFeedStoryParameters, storyProfile } from '../../test_support/global_feed_stories'
import { GlobalAscentFeedScreen } from './global_ascent_feed_page'

const pageProps = {} as PageProps<GlobalAscentFeedRouteArgs>

const meta = {
  title: 'Community feed/Page',
  component: GlobalAscentFeedScreen,
  args: pageProps,
  render: () => (
    <Box sx={{ height: '100vh' }}>
      <GlobalAscentFeedScreen {...pageProps} />
    </Box>
  ),
} satisfies Meta<typeof GlobalAscentFeedScreen>

export default meta
type Story = StoryObj<typeof meta>

const everyTab = {
  friends: () =>
    storyFeedRows(8).map((row) => row.copyWith({ vornInfo: row.vornInfo.copyWith({ omId: 0 }) })),
  outdoor: () => storyFeedRows(8, 20),
  indoor: () => storyFeedRows(8, 40),
  profile: storyProfile,
}

/** Signed in, the friends' tab first; the bar shows the climber's avatar after half a second. */
export const SignedIn: Story = { tags: ['key'], parameters: globalFeedStoryParameters(everyTab) }
/** Nobody signed in: the bar's log-in button and the tab's sign-in prompt. */
export const SignedOut: Story = {
  parameters: globalFeedStoryParameters({ ...everyTab, signedIn: null }),
}
/** Nobody followed yet: climbers to follow in place of the friends' ascents. */
export const NobodyFollowed: Story = {
  parameters: globalFeedStoryParameters({ ...everyTab, friends: () => [] }),
}
export const Tallo: Story = {
  decorators: [inTalloTheme],
  parameters: globalFeedStoryParameters(everyTab),
}
export const German: Story = {
  decorators: [inGerman],
  parameters: globalFeedStoryParameters({ ...everyTab, friends: () => [] }),
}
