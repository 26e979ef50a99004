/*
 * Shows the gym ranking row in Storybook with a fixed set of users. The stories share the Rows
 * component and its data; the German and Tallo ones only add a decorator for the language or the
 * theme.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { RankingGameUser } from '../../entities/user/ranking_game_user'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { GymRankingElement } from './gym_ranking_element'

/**
 * Between them the rows cover a long hyphenated name, a fractional score, a missing country, and a
 * user with nothing but an id.
 */
const rows = [
  { id: 61, name: 'Tom', rank: 1, score: 1280, country: 'AT' },
  { id: 62, name: 'Jonas Wildauer-Bergmeister', rank: 2, score: 1012, country: 'DE' },
  { id: 63, name: 'Mira', rank: 3, score: 998.5, country: null },
  { id: 64, name: null, rank: null, score: null, country: null },
].map((row) => RankingGameUser.fromJson(row))

function Rows() {
  return (
    <StoryStates>
      {rows.map((user) => (
        <GymRankingElement key={user.id} user={user} />
      ))}
    </StoryStates>
  )
}

const meta = { title: 'Rows/Gym ranking rows', component: Rows } satisfies Meta<typeof Rows>

export default meta
type Story = StoryObj<typeof meta>

/** The three crowned places and a row without rank, name or score. */
export const Podium: Story = { tags: ['key'] }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
