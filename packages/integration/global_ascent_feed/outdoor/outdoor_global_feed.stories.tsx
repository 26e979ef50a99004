/*
 * Shows the outdoor tab in Storybook in several states. The shared helper makes the stories from
 * the tab's name, and meta renders them in a tab frame.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { globalFeedTabStories, inTabFrame } from '../../test_support/global_feed_tab_stories'
import { OutdoorGlobalFeed } from './outdoor_global_feed'

const meta = {
  title: 'Community feed/Outdoor tab',
  component: OutdoorGlobalFeed,
  render: inTabFrame(OutdoorGlobalFeed),
} satisfies Meta<typeof OutdoorGlobalFeed>

export default meta
type Story = StoryObj<typeof meta>

/**
 * Storybook finds stories by a module's named exports, so each one taken from the helper needs its
 * own line.
 */
const stories = globalFeedTabStories('outdoor')
export const Loading: Story = stories.Loading
export const SignedOut: Story = stories.SignedOut
export const Failed: Story = stories.Failed
export const NotAuthorised: Story = stories.NotAuthorised
export const Rows: Story = stories.Rows
export const Empty: Story = stories.Empty
export const Tallo: Story = stories.Tallo
export const Russian: Story = stories.Russian
