/*
 * Shows the ascent style graph in Storybook for a route and a gym boulder, both from the same
 * statistics fixture, so that only the item type sets them apart.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { fixture } from '../entities/fixtures/fixture'
import { Stats } from '../entities/vornable/stats'
import { AscentStyleGraph } from './ascent_style_graph'

const stats = Stats.fromJson(fixture('stats'))

const meta = {
  title: 'Statistics/Ascent style graph',
  component: AscentStyleGraph,
  args: { itemType: 'route', stats },
  tags: ['key'],
} satisfies Meta<typeof AscentStyleGraph>

export default meta
type Story = StoryObj<typeof meta>

export const Route: Story = {}
export const Boulder: Story = { args: { itemType: 'gym_boulder' } }
