/*
 * Shows the quick action rows of crags and gyms in Storybook with stubbed favourites and share
 * links. One component draws three states together, and the stories differ only in the frame
 * around it.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import type { CheckFavorite } from '../../entities/favorite/check_favorite'
import { cragCards } from '../../test_support/crag_card_fixtures'
import { FixtureServiceError } from '../../test_support/fixture_services'
import { gyms } from '../../test_support/gym_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { CragQuickActions } from './crag_quick_actions'
import { GymQuickActions } from './gym_quick_actions'
import type { QuickActionCallbacks } from './place_quick_actions'

/**
 * Keeps nothing: a toggle answers with the opposite of the starting value each time, so a second
 * toggle gives the same answer as the first.
 */
const favourites = (kept: boolean): CheckFavorite => ({
  isFavorite: () => Promise.resolve(kept),
  toggleFavorite: () => Promise.resolve(!kept),
})

/**
 * The link is a function so that its promise is made only when the generator is called. A rejected
 * promise created while rendering would have nobody to handle it.
 */
const callbacks = (kept: boolean, link: () => Promise<string>): QuickActionCallbacks => ({
  onNavigate: action('navigate'),
  favorites: favourites(kept),
  linkGenerator: link,
  onLink: action('share link'),
  onError: action('share failed'),
})

/**
 * In the last row onNavigate stands after the spread; placed before it, the stubbed action would
 * replace the null.
 */
function QuickActions() {
  return (
    <StoryStates>
      <CragQuickActions
        crag={cragCards.full()}
        {...callbacks(true, () => Promise.resolve('https://ormalu.example/c/101'))}
      />
      <GymQuickActions
        gym={gyms.full}
        {...callbacks(false, () => Promise.reject(new FixtureServiceError('share link')))}
      />
      <CragQuickActions
        crag={cragCards.full()}
        {...callbacks(false, () => Promise.resolve('https://ormalu.example/c/101'))}
        onNavigate={null}
      />
    </StoryStates>
  )
}

const meta = { title: 'Cards/Quick actions', component: QuickActions } satisfies Meta<
  typeof QuickActions
>

export default meta
type Story = StoryObj<typeof meta>

/**
 * A crag kept as a favourite, a gym not followed whose share link fails, and a crag without
 * coordinates, whose navigate button is disabled.
 */
export const CragAndGym: Story = { tags: ['key'] }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
