import type { Meta, StoryObj } from '@storybook/react-vite'
import type { ReactNode } from 'react'
import {
  FixtureImageSource,
  fixtureMissingPicturePath,
  fixturePicturePath,
} from '../../test_support/fixture_image_source'
import type { GalleryParameters } from '../../test_support/fixture_services'
import { override } from '../../util/services/service_slot'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { OMCoverImage } from './om_cover_image'

const meta = {
  title: 'Images/Cover',
  component: OMCoverImage,
  tags: ['key'],
  args: { path: fixturePicturePath('cover_1000x600') },
} satisfies Meta<typeof OMCoverImage>

export default meta
type Story = StoryObj<typeof meta>

/** 1000 by 600: wide enough to keep its own shape. */
export const Wide: Story = {}
/** 1200 by 800: exactly 400 wider than high, its own shape too. */
export const Landscape: Story = { args: { path: fixturePicturePath('cover_1200x800') } }
/** 1000 by 900: too little wider, centred in the 1.335 frame. */
export const NearlySquare: Story = { args: { path: fixturePicturePath('cover_1000x900') } }
export const Square: Story = { args: { path: fixturePicturePath('cover_1000x1000') } }
export const Portrait: Story = { args: { path: fixturePicturePath('cover_600x1000') } }
/** A picture that cannot be loaded. */
export const Failed: Story = { args: { path: fixtureMissingPicturePath } }

/** An image source that never answers. */
class SilentImageSource extends FixtureImageSource {
  override getImage(): ReactNode {
    return null
  }
}
export const Loading: Story = {
  parameters: {
    overrides: [override(omImageSourceProvider, new SilentImageSource())],
  } satisfies GalleryParameters,
}
