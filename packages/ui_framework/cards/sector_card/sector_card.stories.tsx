/*
 * Shows the sector card in Storybook in two extremes, a full sector and one stripped of optional
 * facts, stacked in one frame. Every story renders that same pair; the German and Tallo stories
 * only change the language or theme around it.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { Difficulty } from '../../entities/location/difficulties/difficulty'
import { aCragSector } from '../../test_support/gym_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { SectorCard } from './sector_card'

/**
 * Grades and counts are paired by position, so 5a gets 2 routes and 7a gets 1. Both lists must
 * stay equally long: the `!` merely quiets the type checker, and a missing count would be
 * undefined.
 */
const bars = ['5a', '5c', '6a', '6b', '6c', '7a'].map(
  (grade, index) => new Difficulty({ index, grade, count: [2, 5, 9, 6, 3, 1][index]! }),
)

function SectorCards() {
  return (
    <StoryStates inset>
      <SectorCard
        sector={aCragSector()}
        onTap={action('open sector')}
        bars={bars}
        subtitle="Grauwand"
      />
      <SectorCard
        sector={aCragSector({ routeCount: 0, walkingTime: null, cover: null })}
        onTap={action('open sector')}
        bars={[]}
      />
    </StoryStates>
  )
}

const meta = { title: 'Cards/Crag sector card', component: SectorCards } satisfies Meta<
  typeof SectorCards
>

export default meta
type Story = StoryObj<typeof meta>

/** A sector with its cover, facts and grade bars; one without cover, routes or bars. */
export const Cards: Story = { tags: ['key'] }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
