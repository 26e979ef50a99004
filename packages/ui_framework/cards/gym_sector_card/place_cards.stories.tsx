/*
 * Gathers the gym sector, crag sector and gym cards in one gallery page, along with the collection
 * thumbnail. AllCards is the default content, shown by the stories that set no render of their
 * own. The others render just the component whose state they demonstrate, and set the grade
 * converter's mode through the services parameter where it matters.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { Difficulty } from '../../entities/location/difficulties/difficulty'
import type { GalleryParameters } from '../../test_support/fixture_services'
import { aGym } from '../../test_support/fixtures'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import { aCragSector, gymSectors } from '../../test_support/gym_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { Thumbnail } from '../collection/thumbnail'
import { GymCardWidget } from '../gym/gym_card_widget'
import { SectorCard } from '../sector_card/sector_card'
import { GymSectorCard } from './gym_sector_card'

/**
 * Pairs each grade with the count at the same position: 5a gets 2, 6a gets 9, 7a gets 1. Both
 * arrays must keep the same length, because the `!` only quiets the type check and a grade without
 * a partner would get undefined.
 */
const bars = ['5a', '5c', '6a', '6b', '6c', '7a'].map(
  (grade, index) => new Difficulty({ index, grade, count: [2, 5, 9, 6, 3, 1][index]! }),
)

/**
 * The crag cards are given ready bars, whereas the gym sector cards convert their own grades. The
 * second crag card and the last two gyms leave out values such as cover, town, logo and country to
 * show the layout without them.
 */
function AllCards() {
  return (
    <StoryStates inset>
      <GymSectorCard sector={gymSectors.boulders} />
      <GymSectorCard sector={gymSectors.oneBoulder} />
      <GymSectorCard sector={gymSectors.routes} />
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
      <GymCardWidget gym={aGym()} />
      <GymCardWidget gym={aGym({ routeCount: 12, boulderCount: 0, town: null })} />
      <GymCardWidget gym={aGym({ routeCount: 0, boulderCount: 1, logo: null, country: null })} />
    </StoryStates>
  )
}

/**
 * `satisfies` checks the object but keeps its exact type, from which Story below takes its args.
 */
const meta = {
  title: 'Cards/Gym and sector cards',
  component: AllCards,
} satisfies Meta<typeof AllCards>

export default meta
type Story = StoryObj<typeof meta>

/** Gym sectors (12 boulders at 4 m, one boulder, routes without count at 14 m), crag sectors, gyms. */
export const Cards: Story = { tags: ['key'] }
/** The grade conversion never answers: the charts keep their spinners. */
export const ConvertingGrades: Story = {
  render: () => <GymSectorCard sector={gymSectors.boulders} />,
  parameters: { services: { gradeConverter: 'pending' } } satisfies GalleryParameters,
}
/** The grade conversion fails: the chart stays empty, the card still opens the sector. */
export const ConversionFailed: Story = {
  // The same sector as in the pending story, so the two differ only in how the converter behaves.
  render: () => <GymSectorCard sector={gymSectors.boulders} />,
  parameters: { services: { gradeConverter: 'failing' } } satisfies GalleryParameters,
}
/** A collection's picture square, and the empty one of a collection without picture. */
export const Thumbnails: Story = {
  render: () => (
    <StoryStates inset>
      <Thumbnail path={fixturePicturePath('square')} />
      <Thumbnail path={null} />
    </StoryStates>
  ),
}
export const German: Story = { decorators: [inGerman], tags: ['key'] }
export const Tallo: Story = { decorators: [inTalloTheme] }
