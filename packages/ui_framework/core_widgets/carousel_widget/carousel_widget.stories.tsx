/*
 * Shows the carousel with one, two or five fixture pictures, each loaded at cover size through the
 * image source service. The `count` argument decides how many are taken and also goes into the
 * carousel key.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useAppStrings } from '../../i18n/app_strings'
import {
  fixturePicturePath,
  type FixturePictureName,
} from '../../test_support/fixture_image_source'
import { OMImageSize } from '../../util/images/om_image_source'
import { useService } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { CarouselWidget } from './carousel_widget'

/**
 * Order matters, since a story takes the first `count` names: 1 gives only the 1000x600 cover, 2
 * adds the 1200x800 one.
 */
const pictures: FixturePictureName[] = [
  'cover_1000x600',
  'cover_1200x800',
  'wide',
  'square',
  'portrait',
]

function Pictures({ count }: { count: number }) {
  const texts = useAppStrings()
  const source = useService(omImageSourceProvider)
  const items = pictures.slice(0, count).map((name) => (
    <Box key={name} sx={{ width: '100%', height: '100%' }}>
      {source.getImage(source.getImageUrl(fixturePicturePath(name), OMImageSize.cover), {
        fit: 'cover',
      })}
    </Box>
  ))
  // A key such as `pictures-2` keeps each count's page index apart; without it they would share
  // the entry for keyless carousels.
  return (
    <CarouselWidget
      items={items}
      label={texts.titleActivityGallery}
      carouselKey={`pictures-${count}`}
    />
  )
}

const meta = {
  title: 'Images/Carousel',
  component: Pictures,
  tags: ['key'],
  args: { count: 2 },
} satisfies Meta<typeof Pictures>

export default meta
type Story = StoryObj<typeof meta>

export const OnePicture: Story = { args: { count: 1 } }
/**
 * Takes `count: 2` from the meta's args.
 */
export const TwoPictures: Story = {}
export const FivePictures: Story = { args: { count: 5 } }
