/*
 * Shows the crags tab in each state its services can put it in. A story differs from the next only
 * in the fakes it hands to the story helper, which become service overrides in its parameters; the
 * component takes no props from the stories.
 */
import { inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import {
  aCollection,
  CollectionTabFrame,
  collectionStoryServices,
  storyPull,
  type CollectionPageFakes,
} from '../../test_support/collection_page_services'
import { CollectionItemsScreen } from './collection_items_screen'

const collection = aCollection()

function CragsTab() {
  return (
    <CollectionTabFrame>
      <CollectionItemsScreen
        collection={collection}
        onRefresh={storyPull}
        onSignedIn={() => action('signed in: the page reloads on the crags')()}
      />
    </CollectionTabFrame>
  )
}

/**
 * The fakes are spread after the shared collection, so a story may replace that as well.
 */
const story = (fakes: Partial<CollectionPageFakes> = {}) => ({
  parameters: { overrides: collectionStoryServices({ collection, ...fakes }) },
})

/**
 * Spreading story() here gives the default services to stories that set no parameters, such as
 * Crags and CragsInTallo.
 */
const meta = {
  title: 'Collection/Crags tab',
  component: CragsTab,
  ...story(),
} satisfies Meta<typeof CragsTab>

export default meta
type Story = StoryObj<typeof meta>

/** The crags as cards under the search field; type to search. */
export const Crags: Story = { tags: ['key'] }
/** No crag passes: the message and its button that resets the filter. */
export const NoMatch: Story = story({ crags: [] })
export const SignIn: Story = story({ signedIn: false })
export const Offline: Story = story({ cragsAnswer: 'offline' })
/**
 * Within this module the name hides the global Error class.
 */
export const Error: Story = story({ cragsAnswer: 'fails' })
export const Loading: Story = story({ cragsAnswer: 'slow' })
export const CragsInTallo: Story = { decorators: [inTalloTheme] }
