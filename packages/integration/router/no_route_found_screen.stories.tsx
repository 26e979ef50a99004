/*
 * Stories that put an unmatched path, with no pages registered, on a page stack, once as it is and
 * once with French strings.
 */
import { inFrench } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { PageOnStackStory } from '../components/page_on_stack_story'

const meta = {
  title: 'Navigation/No route page',
  component: PageOnStackStory,
  args: { path: '/nowhere/to/be/found', pages: {} },
} satisfies Meta<typeof PageOnStackStory>

export default meta

type Story = StoryObj<typeof meta>

/** A link that leads nowhere in the app. */
export const Unknown: Story = {}
export const InFrench: Story = { decorators: [inFrench] }
