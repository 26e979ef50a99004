/*
 * Storybook entries for a gym's graphs: with both kinds, with routes only, and with a grade
 * converter that stays pending or fails.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { aGym } from '../test_support/fixtures'
import { GymGraphs } from './gym_info_graphs'

const meta = {
  title: 'Statistics/Gym graphs',
  component: GymGraphs,
  args: { gym: aGym() },
  tags: ['key'],
} satisfies Meta<typeof GymGraphs>

export default meta
type Story = StoryObj<typeof meta>

export const RoutesAndBoulders: Story = {}
/**
 * Without boulders only one title and one page remain.
 */
export const RoutesOnly: Story = { args: { gym: aGym({ boulderCount: 0 }) } }
export const Converting: Story = { parameters: { services: { gradeConverter: 'pending' } } }
export const ConversionFailed: Story = { parameters: { services: { gradeConverter: 'failing' } } }
