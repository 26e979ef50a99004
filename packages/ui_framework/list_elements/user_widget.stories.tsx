/*
 * Shows the user row in Storybook for three fixed users. The stories have no render function, so
 * they all draw Rows, and the last two change just the language or the theme through a decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { CommentUser } from '../entities/comment/comment_user'
import { fixturePicturePath } from '../test_support/fixture_image_source'
import { inGerman, inTalloTheme, StoryStates } from '../test_support/story_frames'
import { UserWidget } from './user_widget'

/**
 * The ids must stay distinct, because Rows uses them as React keys.
 */
const users = [
  new CommentUser({
    id: 4,
    firstname: 'Lena',
    lastname: 'Kraus',
    avatar: fixturePicturePath('portrait'),
  }),
  new CommentUser({ id: 5, lastname: 'Wildauer-Bergmeister' }),
  new CommentUser({ id: 6 }),
]

function Rows() {
  return (
    <StoryStates>
      {users.map((user) => (
        <UserWidget key={user.id} user={user} />
      ))}
    </StoryStates>
  )
}

const meta = { title: 'Rows/User rows', component: Rows } satisfies Meta<typeof Rows>

export default meta
type Story = StoryObj<typeof meta>

/** Both names with an avatar, only a last name, and no name. */
export const Users: Story = { tags: ['key'] }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
