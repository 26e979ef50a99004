import type { Meta, StoryObj } from '@storybook/react-vite'
import type { GalleryParameters } from '../../test_support/fixture_services'
import { gymSectors } from '../../test_support/gym_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { GymSectorCard } from './gym_sector_card'

function GymSectorCards() {
  return (
    <StoryStates inset>
      <GymSectorCard sector={gymSectors.boulders} />
      <GymSectorCard sector={gymSectors.oneBoulder} />
      <GymSectorCard sector={gymSectors.routes} />
    </StoryStates>
  )
}

const meta = {
  title: 'Cards/Gym sector card',
  component: GymSectorCards,
} satisfies Meta<typeof GymSectorCards>

export default meta
type Story = StoryObj<typeof meta>

/** 12 boulders at 4 m, one boulder, routes without count at 14 m. */
export const Cards: Story = { tags: ['key'] }
/** The grade conversion never answers: the charts keep their spinners. */
export const ConvertingGrades: Story = {
  render: () => <GymSectorCard sector={gymSectors.boulders} />,
  parameters: { services: { gradeConverter: 'pending' } } satisfies GalleryParameters,
}
/** The grade conversion fails: the chart stays empty, the card still opens the sector. */
export const ConversionFailed: Story = {
  render: () => <GymSectorCard sector={gymSectors.boulders} />,
  parameters: { services: { gradeConverter: 'failing' } } satisfies GalleryParameters,
}
export const German: Story = { decorators: [inGerman], tags: ['key'] }
export const Tallo: Story = { decorators: [inTalloTheme] }
