import { inSpanish, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import {
  aCollection,
  collectionStoryServices,
  type CollectionPageFakes,
} from '../../test_support/collection_page_services'
import { CollectionPageStory } from '../../test_support/collection_page_story'

const page = (fakes: Partial<CollectionPageFakes> = {}): StoryObj<typeof meta> => {
  const collection = fakes.collection ?? aCollection()
  return {
    args: { collectionId: collection.id },
    parameters: { overrides: collectionStoryServices({ ...fakes, collection }) },
  }
}

const meta = {
  title: 'Collection/Collection page',
  component: CollectionPageStory,
  tags: ['key'],
} satisfies Meta<typeof CollectionPageStory>

export default meta

/** The server does not answer: the loading view on the primary colour. */
export const Loading = page({ server: 'slow' })
/** The collection could not be had: the error view under a bar that leads back. */
export const Error = page({ server: 'fails' })
/** A sport-climbing collection: information, crags, map and routes. */
export const FourTabs = page({ collection: aCollection({ categories: 1 }) })
/** Both kinds: routes and boulders each have their tab. */
export const FiveTabs = page({ collection: aCollection({ categories: 3 }) })
/** A bouldering collection: its fourth tab lists boulders. */
export const BoulderingOnly = page({
  collection: aCollection({ categories: 2, name: 'Bouldern im Ötztal' }),
})
export const FiveTabsInTallo = {
  ...page({ collection: aCollection({ categories: 3 }) }),
  decorators: [inTalloTheme],
}
export const FiveTabsInSpanish = {
  ...page({ collection: aCollection({ categories: 3 }) }),
  decorators: [inSpanish],
}
