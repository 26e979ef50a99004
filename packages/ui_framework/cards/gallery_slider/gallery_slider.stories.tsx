/*
 * Renders the gallery card with generated paths and callbacks that do nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { GallerySlider } from './gallery_slider'

const meta = {
  title: 'Images/Gallery strip',
  tags: ['key'],
} satisfies Meta

export default meta
type Story = StoryObj<typeof meta>

/**
 * Eight entries of 120px with 8px margins and the 16px inset make 1040px, so narrower screens
 * scroll.
 */
const gallery = Array.from({ length: 8 }, (_, i) => ({ path: `gallery/${i}` }))
export const EightPictures: Story = {
  render: () => <GallerySlider gallery={gallery} onImageTap={() => {}} onArrowTap={() => {}} />,
}
