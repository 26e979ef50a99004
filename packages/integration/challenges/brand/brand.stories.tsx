/*
 * Shows the brand page once for each outcome of `getBrand`: pending, failed, full and sparse. The
 * stories replace only that answer, a language or a theme, and the page below them loads through
 * its own model.
 */
import { Brand } from '@ormalu/ui_framework'
import { fixturePicturePath, inItalian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { PageOnStackStory } from '../../components/page_on_stack_story'
import { challengeOverrides, type Answer } from '../../test_support/challenge_story_services'
import { BrandInfoPage } from './brand_screen'

function BrandStory() {
  return <PageOnStackStory path="/brand/901" pages={{ BrandInfoRoute: BrandInfoPage }} />
}

const page = (answer: Answer<Brand>): Story => ({
  parameters: { overrides: challengeOverrides({ getBrand: answer }) },
})

/**
 * The id matches the one in the story's path, since a reload asks for the id of the brand it was
 * given.
 */
const griffwerk = new Brand({
  id: 901,
  name: 'Griffwerk',
  description: 'Griffwerk makes climbing gear in the Alps.',
  thumbnail: fixturePicturePath('square'),
  cover: fixturePicturePath('wide'),
  url: 'https://griffwerk.example.test',
})

const meta = {
  title: 'Challenge/Brand page',
  component: BrandStory,
  tags: ['key'],
} satisfies Meta<typeof BrandStory>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = page('slow')
/**
 * Inside this module the export hides the global `Error`.
 */
export const Error: Story = page('offline')
export const Loaded: Story = page(griffwerk)
/** No website, no cover and no name: an empty title, no button. */
export const Bare: Story = page(new Brand({ id: 902, description: 'Ropes and slings.' }))
/**
 * `page` sets only `parameters`, so adding `decorators` overwrites nothing.
 */
export const InItalian: Story = { ...page(griffwerk), decorators: [inItalian] }
export const InTallo: Story = { ...page(griffwerk), decorators: [inTalloTheme] }
