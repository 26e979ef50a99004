/*
 * Shows the collection page's head together with the cards used in mixed lists. The intro reads
 * its crags and download state from services, so the stories override both with fixed values; a
 * known, non-empty crag list brings up the button, an unknown one the spinner.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import {
  aPageCollection,
  collectionCards,
  enrichedItems,
} from '../../test_support/crag_card_fixtures'
import { fixedDownloadStates } from '../../test_support/fixed_download_state'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import { aCrag } from '../../test_support/fixtures'
import { inCzech, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { CollectionCardWidget } from '../collection/collection_card_widget'
import { CollectionIntro } from './collection_intro'

/**
 * The intro requires all three callbacks; here they only log to the actions panel.
 */
const callbacks = {
  onDownload: action('download'),
  onCancelDownload: action('cancel download'),
  onDelete: action('delete download'),
}

function CollectionCards() {
  return (
    <StoryStates>
      <CollectionIntro
        collection={aPageCollection(12, {
          cover: fixturePicturePath('cover_1200x800'),
          subtitle: 'Tirol',
        })}
        {...callbacks}
      />
      <CollectionCardWidget collection={collectionCards.full()} />
      <CollectionCardWidget collection={collectionCards.labelOnly()} />
      <CollectionCardWidget collection={collectionCards.bare()} />
    </StoryStates>
  )
}

/**
 * Shared by the stories that set no overrides of their own. The two crags matter: with an empty
 * list the intro would leave the button's place blank.
 */
const meta = {
  title: 'Cards/Collection cards',
  component: CollectionCards,
  parameters: {
    overrides: [
      ...fixedDownloadStates(null).overrides,
      ...enrichedItems([aCrag(), aCrag({ id: 413 })]).overrides,
    ],
  },
} satisfies Meta<typeof CollectionCards>

export default meta
type Story = StoryObj<typeof meta>

/** The intro with its download button, and cards with and without label and cover. */
export const Ready: Story = { tags: ['key'] }
/** The collection's crags are not known yet: a spinner holds the button's place. */
export const Loading: Story = {
  // A story's overrides array replaces the one in meta instead of adding to it, so the download
  // state is repeated here beside the crags that are not known yet.
  render: () => <CollectionIntro collection={aPageCollection(12)} {...callbacks} />,
  parameters: { overrides: [...fixedDownloadStates(null).overrides, ...enrichedItems().overrides] },
}
export const Czech: Story = { decorators: [inCzech], tags: ['key'] }
export const Tallo: Story = { decorators: [inTalloTheme] }
