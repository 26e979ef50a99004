/*
 * Shows the brand header at its two extremes, with every part and with its name alone. Both stacks
 * the two and is the default content, so the German and Tallo stories, which set no render, cover
 * both in one picture.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { aBrand, bareBrand } from '../../../test_support/list_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../../test_support/story_frames'
import { BrandIntro } from './brand_intro'

function Full() {
  return <BrandIntro brand={aBrand()} />
}

/** A brand with only its name: no cover, logo, description or website. */
function Bare() {
  return <BrandIntro brand={bareBrand()} />
}

function Both() {
  return (
    <StoryStates>
      <Full />
      <Bare />
    </StoryStates>
  )
}

const meta = {
  title: 'Cards/Brand header',
  component: Both,
} satisfies Meta<typeof Both>

export default meta
type Story = StoryObj<typeof meta>

export const FullAndBare: Story = { tags: ['key'] }
/**
 * Renders one header by itself, in place of the stacked pair.
 */
export const FullBrand: Story = { render: () => <Full /> }
export const BareBrand: Story = { render: () => <Bare /> }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
