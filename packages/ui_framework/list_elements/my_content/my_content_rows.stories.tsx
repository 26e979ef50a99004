/*
 * Lists downloads and favourites together in Storybook, from entities built at module level. The
 * rows get their data from those constants, and each story renders the same component, with a
 * language or theme decorator where one is given.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { Favorite } from '../../entities/favorite/favorite'
import { OfflineItem } from '../../entities/location/offline_item'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import { inSpanish, inTalloTheme } from '../../test_support/story_frames'
import { FavoriteListElement } from './favorite_list_element'
import { OfflineItemElement } from './offline_item_element'

const cover = fixturePicturePath('square')
/**
 * The first item has a cover and categories; the second has no cover, sets no categories and bears
 * a name long enough to be cut off.
 */
const items = [
  new OfflineItem({
    itemId: 103,
    itemType: 'location',
    itemName: 'Grauwand',
    itemCover: cover,
    categories: 4,
  }),
  new OfflineItem({
    itemId: 104,
    itemType: 'location',
    itemName: 'Klettergarten Unterhalb der Schattseitenwandfluh',
    itemCover: null,
  }),
]

/**
 * A null name leaves out the whole item and not just its name, which is how the row without any
 * details is made. A missing subtitle is sent as null.
 */
const favorite = (id: number, type: string, name: string | null, subtitle?: string) =>
  Favorite.fromJson({
    id,
    favoriteable_type: type,
    favoriteable_id: id,
    item: name === null ? null : { id, item_type: type, name, cover, subtitle: subtitle ?? null },
  })

/**
 * A crag, a gym with its own pin category, a collection without pin or subtitle, and a favourite
 * whose item is null.
 */
const favorites = [
  favorite(1, 'Location', 'Grauwand', 'Tirol · Austria'),
  favorite(2, 'Gym', 'Kletterhalle Nord', 'Innsbruck'),
  favorite(3, 'Collection', 'Sunny limestone of the valley'),
  favorite(4, 'Location', null),
]

/** The rows of the user's own content: downloads and favourites. */
function Rows() {
  return (
    <Box sx={{ bgcolor: 'background.default' }}>
      {items.map((item) => (
        <Box key={item.itemId}>
          <OfflineItemElement item={item} onDownloadIconTap={action('delete download')} />
          <Divider />
        </Box>
      ))}
      {favorites.map((f) => (
        <FavoriteListElement key={f.id} favorite={f} />
      ))}
    </Box>
  )
}

/**
 * Tags set here are inherited by every story below.
 */
const meta = { title: 'Rows/My content', component: Rows, tags: ['key'] } satisfies Meta<
  typeof Rows
>

export default meta
type Story = StoryObj<typeof meta>

export const AllRows: Story = {}
export const InSpanish: Story = { decorators: [inSpanish] }
export const InTallo: Story = { decorators: [inTalloTheme] }
