/*
 * Shows the videos section in Storybook with both kinds of video, with a slow server and in
 * German. Each story passes its fakes through its parameters to the route page services, so the
 * section runs its real model against them.
 */
import Box from '@mui/material/Box'
import { inGerman, videos } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { routePageServices, type RoutePageFakes } from '../../test_support/route_page_services'
import { VideosList } from './videos_list'
import { VideosParams } from './videos_params'

/** A gym item's videos section on its page's ground. */
function VideosStory() {
  return (
    <Box sx={{ bgcolor: 'background.default', py: 2 }}>
      <VideosList params={new VideosParams({ itemId: 901, itemType: 'gym_boulder' })} />
    </Box>
  )
}

/**
 * The story's fakes are spread last, so they replace the defaults given here.
 */
const services = (fakes: Partial<RoutePageFakes>) => ({
  overrides: routePageServices({ items: [], record: action('videos'), ...fakes }),
})
/**
 * Whatever is not 'beta' counts as technique, so no sample video is dropped.
 */
const both = {
  beta: videos.filter((v) => v.type === 'beta'),
  technique: videos.filter((v) => v.type !== 'beta'),
}

const meta = {
  title: 'Components/Videos',
  component: VideosStory,
} satisfies Meta<typeof VideosStory>

export default meta
type Story = StoryObj<typeof meta>

export const BetaAndTechnique: Story = { parameters: services({ videos: both }) }
export const Loading: Story = { parameters: services({ server: 'slow' }) }
export const InGerman: Story = { parameters: services({ videos: both }), decorators: [inGerman] }
