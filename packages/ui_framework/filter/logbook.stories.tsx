/*
 * Shows the logbook's category row in its states: the default highlight, another category, a key
 * that no button has, German texts and a second theme. CategoryRow holds the filter in its own
 * state, so a tap in the gallery comes back as a new filter and moves the highlight.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { LogBookFilter } from '../entities/filter/log_book_filter'
import { inGerman, inTalloTheme } from '../test_support/story_frames'
import { LogBookFilterWidget } from './logbook'

/** The row over a logbook; a tap moves the highlight, as the logbook's filter bar does. */
function CategoryRow({ category }: { readonly category: string }) {
  // The category seeds the state at mount; a later change of the prop leaves the filter as it is.
  const [filter, setFilter] = useState(() => new LogBookFilter({ category }))
  return (
    <LogBookFilterWidget
      filter={filter}
      onCategory={(chosen) => setFilter(filter.copyWith({ category: chosen }))}
    />
  )
}

const meta = {
  title: 'Filters/Logbook categories',
  component: CategoryRow,
  args: { category: 'sportclimbing' },
} satisfies Meta<typeof CategoryRow>

export default meta
type Story = StoryObj<typeof meta>

export const Routes: Story = { tags: ['key'] }
export const IndoorBouldering: Story = { args: { category: 'gym_bouldering' } }
/**
 * No category has the key 'ice', so no button is highlighted.
 */
export const UnknownCategory: Story = { args: { category: 'ice' } }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
