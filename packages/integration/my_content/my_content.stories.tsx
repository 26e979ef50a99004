/*
 * Shows the favourites and downloads tabs in Storybook, one story for each state worth seeing. A
 * story's args name a tab and a state; `Tab` looks that state up in a fixed table and renders the
 * matching view inside a full-height frame. The views get their state as a prop, so the in-memory
 * models only have to answer the actions a user takes in a story. Some loaded stories are repeated
 * in Spanish or in another theme through decorators.
 */
import Box from '@mui/material/Box'
import {
  Favorite,
  FavoriteItem,
  OfflineItem,
  override,
  OfflineItemWithParent,
  ParentInfoItem,
} from '@ormalu/ui_framework'
import { fixturePicturePath, inSpanish, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import type { ReactNode } from 'react'
import { Nav } from '../router/nav'
import { routeTable } from '../router/routes'
import { navProvider } from '../router/nav_provider'
import { DownloadsListModel, DownloadsState } from './downloads_model'
import { DownloadsView } from './downloads_page'
import { FavoritesListModel, FavoritesState } from './favorites_model'
import { FavoritesView } from './favorites_page'

const cover = fixturePicturePath('square')
/**
 * The favourite's own id and the id of what it points to are kept apart: favourite 1 points to
 * 101.
 */
const aFavorite = (id: number, item: FavoriteItem | null) =>
  new Favorite({ id, favoriteableType: 'Location', favoriteableId: 100 + id, item })
const named = (id: number, name: string, subtitle: string | null) =>
  aFavorite(id, new FavoriteItem({ id, itemType: 'location', name, subtitle, cover }))
/**
 * The list includes a favourite without an item and one with a very long name, so the loaded
 * stories show both rows.
 */
const favorites: Favorite[] = [
  named(1, 'Grauwand', 'Tirol · Austria'),
  named(2, 'Kletterhalle Nord', 'Innsbruck'),
  aFavorite(3, null),
  named(4, 'Klettergarten Unterhalb der Schattseitenwandfluh', 'Graubünden'),
]

/**
 * The default of 4 applies only when the argument is left out; an explicit null, as for
 * Sonnenplatte, stays null.
 */
const item = (itemId: number, itemName: string, categories: number | null = 4) =>
  new OfflineItem({ itemId, itemType: 'location', itemName, itemCover: cover, categories })
const groups = [
  new OfflineItemWithParent({
    parentInfo: new ParentInfoItem({ itemId: 7, name: 'Tirol', itemType: 'region' }),
    offlineItems: [item(103, 'Grauwand'), item(104, 'Sonnenplatte', null)],
  }),
  new OfflineItemWithParent({
    parentInfo: new ParentInfoItem({ itemId: 8, name: 'Fränkische Schweiz', itemType: 'region' }),
    offlineItems: [item(105, 'Zauberwald')],
  }),
]

// The models answer from memory: the stories show each state as it stands.
const favoritesModel = new FavoritesListModel({
  getFavorites: async () => favorites,
  get updatedLocalFavorites() {
    return Promise.resolve(favorites)
  },
  // Answers with the number of favourites it was given and stores nothing.
  storeKeys: async (written) => written.length,
})
/**
 * Each read returns a new array over the same two groups. As there are two, the model does not
 * call the backfill.
 */
const downloadsModel = new DownloadsListModel({
  dao: { getOfflineItemsWithParent: async () => [...groups] },
  backfillParents: async () => {},
  // Deleting in a story removes nothing: the read that follows returns the same groups, and the
  // view keeps the state from its args.
  deleteDownload: async () => {},
})

/**
 * The keys are the state names that the stories' args may use, through `keyof typeof` in `Shown`.
 */
const favoritesStates = {
  loading: FavoritesState.uninitialized(),
  empty: FavoritesState.empty(),
  loaded: FavoritesState.loaded({ favorites, reloadTriggered: false }),
  failedWithoutError: FavoritesState.error({
    exception: null,
    errorMessage: 'Could not load Favorites',
  }),
  failed: FavoritesState.error({ exception: new Error('offline'), errorMessage: null }),
}
const downloadsStates = {
  loading: DownloadsState.uninitialized(),
  empty: DownloadsState.empty(),
  loaded: DownloadsState.loaded({ offlineItems: groups, reloadTriggered: false }),
  failed: DownloadsState.error({ exception: new Error('disk'), errorMessage: null }),
}

/**
 * Tying the state names to the tab makes a wrong pair a type error: `failedWithoutError` exists
 * for the favourites but not for the downloads.
 */
type Shown =
  | { tab: 'favorites'; state: keyof typeof favoritesStates }
  | { tab: 'downloads'; state: keyof typeof downloadsStates }

/**
 * A column as high as the viewport gives the views a bounded space to fill, as a screen would.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      {children}
    </Box>
  )
}

/** One tab of the my-content screen in one of its states. */
function Tab(shown: Shown) {
  // Testing `shown.tab` narrows `shown.state` to the keys of that tab's table, which the lookups
  // below rely on.
  return (
    <Frame>
      {shown.tab === 'favorites' ? (
        <FavoritesView model={favoritesModel} state={favoritesStates[shown.state]} />
      ) : (
        <DownloadsView model={downloadsModel} state={downloadsStates[shown.state]} />
      )}
    </Frame>
  )
}

/**
 * `satisfies` checks the object without widening it, so `StoryObj<typeof meta>` still sees the
 * exact component and args.
 */
const meta = {
  title: 'Screens/My content',
  component: Tab,
  tags: ['key'],
  // The error view's button opens the downloads through the app's page stack.
  parameters: { overrides: [override(navProvider, new Nav(routeTable, null, () => {}))] },
} satisfies Meta<typeof Tab>

export default meta
type Story = StoryObj<typeof meta>

export const FavoritesLoading: Story = { args: { tab: 'favorites', state: 'loading' } }
export const FavoritesEmpty: Story = { args: { tab: 'favorites', state: 'empty' } }
export const Favorites: Story = { args: { tab: 'favorites', state: 'loaded' } }
export const FavoritesInSpanish: Story = {
  args: { tab: 'favorites', state: 'loaded' },
  decorators: [inSpanish],
}
export const FavoritesInTallo: Story = {
  args: { tab: 'favorites', state: 'loaded' },
  decorators: [inTalloTheme],
}
/**
 * With a null exception the view shows its own fixed text; `FavoritesFailed` covers the branch
 * that draws `DecoratedError`.
 */
export const FavoritesFailedWithoutError: Story = {
  args: { tab: 'favorites', state: 'failedWithoutError' },
}
export const FavoritesFailed: Story = { args: { tab: 'favorites', state: 'failed' } }
export const DownloadsLoading: Story = { args: { tab: 'downloads', state: 'loading' } }
export const DownloadsEmpty: Story = { args: { tab: 'downloads', state: 'empty' } }
export const Downloads: Story = { args: { tab: 'downloads', state: 'loaded' } }
export const DownloadsInSpanish: Story = {
  args: { tab: 'downloads', state: 'loaded' },
  decorators: [inSpanish],
}
export const DownloadsInTallo: Story = {
  args: { tab: 'downloads', state: 'loaded' },
  decorators: [inTalloTheme],
}
export const DownloadsFailed: Story = { args: { tab: 'downloads', state: 'failed' } }
