import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import type { CheckFavorite } from '../entities/favorite/check_favorite'
import {
  SupportedFavoriteItem,
  SupportedFavoriteTypes,
} from '../entities/favorite/supported_favorite_item'
import { FixtureServiceError } from '../test_support/fixture_services'
import { FavoritesButton } from './favorites_button'

type CheckAnswer = 'pending' | 'failing' | boolean

/** Favourites kept in memory; the first check answers as the story asks. */
class StoryFavorites implements CheckFavorite {
  constructor(
    private readonly check: CheckAnswer,
    private favourite = check === true,
  ) {}

  isFavorite(): Promise<boolean> {
    if (this.check === 'pending') return new Promise(() => {})
    if (this.check === 'failing') return Promise.reject(new FixtureServiceError('isFavorite'))
    return Promise.resolve(this.favourite)
  }

  async toggleFavorite(): Promise<boolean> {
    this.favourite = !this.favourite
    return this.favourite
  }
}

const crag = new SupportedFavoriteItem({ itemId: 101, itemType: SupportedFavoriteTypes.Location })
const gym = new SupportedFavoriteItem({ itemId: 1, itemType: SupportedFavoriteTypes.Gym })

/** A crag's and a gym's button over one favourites service. */
function CragAndGym({ check }: { check: CheckAnswer }) {
  const [service] = useState(() => new StoryFavorites(check))
  return (
    <Box sx={{ p: 2, display: 'flex', gap: 4 }}>
      <FavoritesButton item={crag} service={service} />
      <FavoritesButton item={gym} service={service} />
    </Box>
  )
}

const meta = {
  title: 'Controls/Favourite button',
  component: CragAndGym,
  tags: ['key'],
} satisfies Meta<typeof CragAndGym>

export default meta
type Story = StoryObj<typeof meta>

/** While the check runs: the empty heart. */
export const Loading: Story = { args: { check: 'pending' } }

/** A favourite crag, a followed gym: the filled heart; a tap switches it. */
export const Favourite: Story = { args: { check: true } }

/** Neither is one yet. */
export const NotFavourite: Story = { args: { check: false } }

/** The check failed: the empty heart, and a tap still switches it. */
export const CheckFailed: Story = { args: { check: 'failing' } }
