import type { Meta, StoryObj } from '@storybook/react-vite'
import type { ReactNode } from 'react'
import { VornfeedItem } from '../../entities/feed/vornfeed_item'
import { fixture } from '../../entities/fixtures/fixture'
import {
  FixtureImageSource,
  fixturePicturePath,
  fixturePictures,
} from '../../test_support/fixture_image_source'
import type { GalleryParameters } from '../../test_support/fixture_services'
import { inItalian } from '../../test_support/story_frames'
import type { OMImageOptions } from '../../util/images/om_image_source'
import { override } from '../../util/services/service_slot'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { UserImageWithTopo } from './user_image_with_topo'

/** The server's line renders, as the fixture's tall line picture. */
class FixtureLineRenders extends FixtureImageSource {
  override getImage(url: string, options?: OMImageOptions): ReactNode {
    return super.getImage(url.startsWith('topo://') ? fixturePictures.portrait.url : url, options)
  }
}
const withRenders: GalleryParameters = {
  overrides: [override(omImageSourceProvider, new FixtureLineRenders())],
}

const [photoRow, gymRow] = VornfeedItem.listFromJson(fixture('feed'))
const withPhoto = photoRow!.copyWith({
  vornInfo: photoRow!.vornInfo.copyWith({ imagePath: fixturePicturePath('cover_1200x800') }),
})

const meta = {
  title: 'Ascents/Picture with line',
  component: UserImageWithTopo,
  tags: ['key'],
  args: { item: withPhoto },
  parameters: withRenders,
} satisfies Meta<typeof UserImageWithTopo>

export default meta
type Story = StoryObj<typeof meta>

/** The climber's photo with the line in its corner. */
export const WithPhoto: Story = {}
/** No photo: the line alone, at 4:3. */
export const WithoutPhoto: Story = { args: { item: gymRow! } }
/** The line's render cannot be loaded: the corner stops waiting and shows the error view. */
export const LineFails: Story = { parameters: { overrides: [] } satisfies GalleryParameters }
export const LineFailsWithoutPhoto: Story = {
  args: { item: gymRow! },
  parameters: { overrides: [] } satisfies GalleryParameters,
}
export const Italian: Story = { decorators: [inItalian] }
