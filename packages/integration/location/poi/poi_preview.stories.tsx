/*
 * Storybook scenes for the points of interest card. preview turns a set of fakes into parameters
 * that override the app's services for one crag; meta supplies five points, and a story with its
 * own overrides replaces them.
 */
import { aPoi, inItalian, inTalloTheme, fixturePictureUrl } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { storyCrag, tabStoryServices } from '../../test_support/crag_tab_stories'
import { PoiPreview } from './poi_preview'

const crag = storyCrag()
/**
 * Id 2 has blanks around its number, the others have none: id 3 gets "+43 5412 00003".
 */
const pois = [1, 2, 3, 4, 5].map((id) =>
  aPoi({
    id,
    name: `Gasthof ${id}`,
    thumbnail: fixturePictureUrl('square'),
    phone: id === 2 ? '  +43 5412 00002  ' : `+43 5412 0000${id}`,
  }),
)
/**
 * The fakes take the type of tabStoryServices' second argument, so they follow its signature.
 */
const preview = (fakes: Parameters<typeof tabStoryServices>[1]) => ({
  parameters: { overrides: tabStoryServices(crag, fakes) },
})

const meta = {
  title: 'Crag/Points of interest',
  component: PoiPreview,
  args: { locationId: 412 },
  ...preview({ pois }),
} satisfies Meta<typeof PoiPreview>

export default meta
type Story = StoryObj<typeof meta>

/** Five points: the first three show. */
export const FirstThree: Story = { tags: ['key'] }
/** The request failed: the error in the card's place. */
export const Failed: Story = preview({ pois: 'fails' })
/** Without a number or coordinates a point offers neither call nor navigation. */
export const WithoutNumberOrPlace: Story = preview({
  pois: [
    aPoi({
      id: 9,
      name: 'Quelle am Wandfuß',
      thumbnail: null,
      phone: null,
      latitude: null,
      longitude: null,
    }),
  ],
})
/**
 * Keeps the five points from meta; only the decorator differs.
 */
export const Italian: Story = { decorators: [inItalian] }
export const Tallo: Story = { decorators: [inTalloTheme] }
