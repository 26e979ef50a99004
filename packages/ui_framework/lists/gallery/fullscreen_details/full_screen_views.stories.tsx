/*
 * Stories for the full-screen gallery and the single full-screen picture. The gallery stories
 * share one set of arguments and override just the part they are about, such as the opening index,
 * the paths or the language.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { ImageDetails } from '../../../entities/media/image_details'
import { fixturePicturePath, fixturePictures } from '../../../test_support/fixture_image_source'
import { inGerman, inItalian } from '../../../test_support/story_frames'
import { DateTime } from '../../../util/date_time'
import type { GalleryPathsOf } from './full_screen_gallery'
import { FullScreenGalleryView } from './full_screen_gallery_view'
import { FullScreenImage } from './full_screen_image'

/**
 * The pictures carry fewer details one after the other: all three, then a name alone, then none.
 * The long texts in the first test how the caption's lines are cut, and index 2 is what the story
 * without details opens.
 */
const images = [
  new ImageDetails({
    userName: 'Mara Lindqvist-Oberhauser',
    itemName: 'Grauwand – Nordpfeiler, Sektor Schattseite',
    date: DateTime.utc(2024, 3, 5),
    path: fixturePicturePath('cover_1200x800'),
  }),
  new ImageDetails({ userName: 'Tom', path: fixturePicturePath('portrait') }),
  new ImageDetails({ path: fixturePicturePath('square') }),
]

const meta = {
  title: 'Gallery/Full screen',
  component: FullScreenGalleryView,
  tags: ['key'],
  args: {
    images,
    pathsOf: ((list) => list.map((image) => image.path ?? '')) as GalleryPathsOf,
    initialIndex: 0,
  },
} satisfies Meta<typeof FullScreenGalleryView>

export default meta
type Story = StoryObj<typeof meta>

export const Gallery: Story = {}
/** Opened at an image without uploader, item or date: the band keeps only its gaps. */
export const WithoutDetails: Story = { args: { initialIndex: 2 } }
/** The list gave no paths: no pages, the first image's caption. */
export const NoPages: Story = { args: { pathsOf: () => null } }
export const German: Story = { decorators: [inGerman] }
export const Italian: Story = { decorators: [inItalian] }

/** One picture with the close button only. */
export const SinglePicture: StoryObj<typeof FullScreenImage> = {
  // A render function of its own, because this component takes a ready image node and none of the
  // gallery's arguments.
  render: () => (
    <FullScreenImage
      image={<img src={fixturePictures.wide.url} alt="" style={{ width: '100%' }} />}
    />
  ),
}
