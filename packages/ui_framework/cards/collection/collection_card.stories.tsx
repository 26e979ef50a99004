import type { Meta, StoryObj } from '@storybook/react-vite'
import { collectionCards } from '../../test_support/crag_card_fixtures'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import { inCzech, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { CollectionCardWidget } from './collection_card_widget'
import { Thumbnail } from './thumbnail'

function CollectionCards() {
  return (
    <StoryStates>
      <CollectionCardWidget collection={collectionCards.full()} />
      <CollectionCardWidget collection={collectionCards.labelOnly()} />
      <CollectionCardWidget collection={collectionCards.bare()} />
    </StoryStates>
  )
}

const meta = {
  title: 'Cards/Collection card',
  component: CollectionCards,
} satisfies Meta<typeof CollectionCards>

export default meta
type Story = StoryObj<typeof meta>

/** With cover, subtitle and label; a label alone; a subtitle and no label (one line). */
export const Cards: Story = { tags: ['key'] }
/** A collection's picture square, and the empty one of a collection without picture. */
export const Thumbnails: Story = {
  render: () => (
    <StoryStates inset>
      <Thumbnail path={fixturePicturePath('square')} />
      <Thumbnail path={null} />
    </StoryStates>
  ),
}
export const Czech: Story = { decorators: [inCzech] }
export const Tallo: Story = { decorators: [inTalloTheme] }
