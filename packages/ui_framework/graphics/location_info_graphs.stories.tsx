/*
 * Shows a place's two pages of graphs in Storybook, with the crag fixture's season list and with
 * none. Both stories share the bars built here.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { Difficulty } from '../entities/location/difficulties/difficulty'
import { aCrag } from '../test_support/fixtures'
import { RoutesAndAscentsSeasonGraphs } from './location_info_graphs'

const grades = ['4c', '5a', '5b', '5c', '6a', '6a+', '6b', '6b+', '6c', '7a', '7b']
const difficulties = grades.map(
  (grade, i) =>
    new Difficulty({ index: i + 8, grade, count: [1, 3, 6, 9, 12, 10, 7, 5, 3, 2, 1][i]! }),
)

const meta = {
  title: 'Statistics/Place graphs',
  component: RoutesAndAscentsSeasonGraphs,
  args: { id: 'location_101', difficulties, seasonList: aCrag().seasonList },
  tags: ['key'],
} satisfies Meta<typeof RoutesAndAscentsSeasonGraphs>

export default meta
type Story = StoryObj<typeof meta>

export const Crag: Story = {}
/**
 * A null list is filled with twelve zeros, so the ascents page keeps its months and its title
 * counts 0.
 */
export const WithoutAscents: Story = { args: { id: 'collection_501', seasonList: null } }
