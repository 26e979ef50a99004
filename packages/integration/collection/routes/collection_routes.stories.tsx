/*
 * Shows the route and boulder lists of a collection as stories, without a server. One set of
 * fixtures feeds them all: `story` pairs the tab's kind with fake services over those fixtures,
 * and a story changes only what it needs to differ in.
 */
import { inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import {
  aCollection,
  CollectionTabFrame,
  collectionStoryServices,
  storyPull,
  type CollectionPageFakes,
} from '../../test_support/collection_page_services'
import { aBoulder, aRoute } from '../../test_support/database'
import { CollectionRoutesScreen } from './collection_routes_screen'

const collection = aCollection({ categories: 3 })
const routeGrades = ['5c', '6a', '6a+', '6b', '6b+', '6c', '7a', '7b']
const boulderGrades = ['5', '6A', '6B', '6C', '7A']
/**
 * Grades repeat by index: the ninth route, i = 8, takes 8 % 8 = 0 and so is 5c again. The id
 * ranges start 10,000 apart, so routes and boulders never share an id.
 */
const items = [
  ...Array.from({ length: 24 }, (_, i) =>
    aRoute({ id: 20_000 + i, name: `Weg ${i + 1}`, grade: routeGrades[i % routeGrades.length]! }),
  ),
  ...Array.from({ length: 12 }, (_, i) =>
    aBoulder({
      id: 30_000 + i,
      name: `Block ${i + 1}`,
      grade: boulderGrades[i % boulderGrades.length]!,
      gradingSystem: 'font',
    }),
  ),
]

function RoutesTab({ isBoulder }: { readonly isBoulder: boolean }) {
  return (
    <CollectionTabFrame>
      <CollectionRoutesScreen collection={collection} isBoulder={isBoulder} onRefresh={storyPull} />
    </CollectionTabFrame>
  )
}

/**
 * The fakes are spread last, so a story can replace the shared items or collection.
 */
const story = (isBoulder: boolean, fakes: Partial<CollectionPageFakes> = {}) => ({
  args: { isBoulder },
  parameters: { overrides: collectionStoryServices({ collection, items, ...fakes }) },
})

/**
 * Spreading `story(false)` here gives Routes and RoutesInTallo their arguments and services.
 */
const meta = {
  title: 'Collection/Routes tab',
  component: RoutesTab,
  ...story(false),
} satisfies Meta<typeof RoutesTab>

export default meta
type Story = StoryObj<typeof meta>

/** The routes of all the collection's crags, page by page, in the host's grades. */
export const Routes: Story = { tags: ['key'] }
export const Boulders: Story = story(true)
export const SignIn: Story = story(false, { signedIn: false })
export const NoRoutes: Story = story(false, { items: [] })
export const RoutesInTallo: Story = { decorators: [inTalloTheme] }
