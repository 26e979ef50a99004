/*
 * Shows the whole area information page in Storybook, from a full area to one without members.
 * Each story passes a TalloCollection, changes a service or adds a decorator for theme or
 * language; the wrapper renders the page and the launched links under it.
 */
import Box from '@mui/material/Box'
import { TalloCollection } from '@ormalu/ui_framework'
import {
  inGerman,
  inJapanese,
  inTalloTheme,
  LaunchedLinks,
} from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { area601 } from '../../test_support/tallo_area'
import { ItemInfo } from './item_info'

/** The page as its tab shows it, and below it the links its buttons handed out. */
function ItemInfoStory({ collection }: { readonly collection: TalloCollection }) {
  return (
    <Box sx={{ bgcolor: 'background.default' }}>
      <ItemInfo collection={collection} />
      <LaunchedLinks />
    </Box>
  )
}

const meta = {
  title: 'Sister service/Area information',
  component: ItemInfoStory,
  tags: ['key'],
  args: { collection: area601() },
} satisfies Meta<typeof ItemInfoStory>

export default meta
type Story = StoryObj<typeof meta>

/** The stand-in's area 601: no access text, so its "Add access" button. */
export const Area601: Story = {}
/**
 * Takes each fallback of ItemInfo: empty names, zero figures, no chart cards, and notes without
 * add buttons as there is no share link.
 */
export const EveryMemberAbsent: Story = { args: { collection: new TalloCollection({}) } }
/**
 * Without an answer from the converter the grade card stays at its spinner.
 */
export const ConverterPending: Story = { parameters: { services: { gradeConverter: 'pending' } } }
/**
 * Overrides some fields of the sample area: a long name that must be cut, markup that must stay
 * visible, and fewer season values than months.
 */
export const WithTexts: Story = {
  args: {
    collection: new TalloCollection({
      ...area601(),
      name: 'Außerfern und Lechtaler Alpen mit Tannheimer Tal',
      access:
        'Park at the lake. <b>Not bold</b>: the path starts behind the hut and climbs for twenty minutes.',
      seasonList: [3, 9, 20, 40, 62],
    }),
  },
}
export const InTallo: Story = { decorators: [inTalloTheme] }
export const InGerman: Story = { decorators: [inGerman] }
export const InJapanese: Story = { decorators: [inJapanese] }
