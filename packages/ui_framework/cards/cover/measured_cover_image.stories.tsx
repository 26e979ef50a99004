import type { Meta, StoryObj } from '@storybook/react-vite'
import {
  type FixturePictureName,
  fixtureMissingPicturePath,
  fixturePicturePath,
} from '../../test_support/fixture_image_source'
import { inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { useServiceStore } from '../../util/services/service_store'
import { cragCoverImageSizeProvider } from './cover_image_size'
import { MeasuredCoverImage } from './measured_cover_image'

/** One cover box per picture path, as a page head asks for it. */
function Cover({ path }: { readonly path: string }) {
  const url = ImageUrlUtil.getImageUrl(path, OMImageSize.cover, useServiceStore())
  return <MeasuredCoverImage url={url} sizes={cragCoverImageSizeProvider} testId="cover" />
}

const pictures: readonly FixturePictureName[] = [
  'cover_1200x800',
  'cover_1000x900',
  'cover_600x1000',
]

function Covers() {
  return (
    <StoryStates>
      {pictures.map((name) => (
        <Cover key={name} path={fixturePicturePath(name)} />
      ))}
    </StoryStates>
  )
}

const meta = { title: 'Cards/Measured cover', component: Covers } satisfies Meta<typeof Covers>

export default meta
type Story = StoryObj<typeof meta>

/** A wide picture fills the box once measured; a nearly square and a tall one show whole. */
export const Shapes: Story = { tags: ['key'] }
/** A picture that fails to load stays framed on the box's colour; no picture is the box alone. */
export const Missing: Story = {
  render: () => (
    <StoryStates>
      <Cover path={fixtureMissingPicturePath} />
      <Cover path="" />
    </StoryStates>
  ),
}
export const Tallo: Story = { decorators: [inTalloTheme] }
