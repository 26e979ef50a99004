/*
 * Lays out the avatar and thumbnail widgets on one Storybook canvas so that their picture and
 * fallback states can be compared side by side. The same component backs both stories, and they
 * differ just in the services parameters, so a widget added to it shows up online and offline
 * alike.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import type { GalleryParameters } from '../../test_support/fixture_services'
import { IntCategory, StringCategory } from '../../util/extensions/category_util'
import { AvatarThumbnail } from './avatar_thumbnail'
import { OMThumbnail } from './om_thumbnail'
import { UserAvatarThumbnail } from './user_avatar_thumbnail'

/**
 * Empty paths and the user with id 0 are there for the states without a picture. User 5 passes the
 * `id < 1` check, and since both linked ids are 0 it asks for the app's own avatar provider; user
 * 0 stops at that check and gets the default avatar.
 */
function Thumbnails() {
  return (
    <Box sx={{ p: 2, display: 'flex', flexWrap: 'wrap', gap: 2, alignItems: 'center' }}>
      <AvatarThumbnail path={fixturePicturePath('square')} radius={24} />
      <AvatarThumbnail path="" radius={24} />
      <UserAvatarThumbnail user={{ id: 5, omId: 0, talloId: 0 }} radius={24} />
      <UserAvatarThumbnail user={{ id: 0, omId: 0, talloId: 0 }} radius={24} />
      <OMThumbnail path={fixturePicturePath('wide')} showPin category={new IntCategory(2)} />
      <OMThumbnail
        path={fixturePicturePath('portrait')}
        showPin
        category={new StringCategory('gym_bouldering')}
      />
      <OMThumbnail
        path={fixturePicturePath('square')}
        showPin={false}
        category={new IntCategory(1)}
      />
      <OMThumbnail path="" showPin category={new IntCategory(4)} />
    </Box>
  )
}

const meta = {
  title: 'Images/Avatars and thumbnails',
  component: Thumbnails,
  tags: ['key'],
} satisfies Meta<typeof Thumbnails>

export default meta
type Story = StoryObj<typeof meta>

export const Online: Story = {}
/** Without network the crag thumbnails show the crag drawing; avatars come from the cache. */
export const Offline: Story = {
  parameters: { services: { online: false } } satisfies GalleryParameters,
}
