/*
 * Puts the building blocks of the area information on one Storybook page, each with values that
 * bring out a different state. The blocks are imported directly, charts included, so nothing here
 * goes through the lazy wrappers that the full page uses. The stories differ in their theme alone.
 */
import Box from '@mui/material/Box'
import { Difficulties, useAppStrings } from '@ormalu/ui_framework'
import { inTalloTheme, StoryStates } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { FullWidthCard } from '../full_width_card'
import { ItemAvatar } from './item_avatar'
import { ItemCover } from './item_cover'
import { ItemDifficulties } from './item_difficulties'
import { ItemSeason } from './item_season'
import { ItemSummary, summaryCountType } from './item_summary'
import { MapPin, MapPinIcon } from './map_pin'
import { createSeasonSeries } from './season_ticks'

// Server data, not interface texts.
const names = { title: 'Außerfern', subtitle: 'Tyrol' }

// Counts that give every size of bar label: none, 8, 6 and 4.
const labelSizes = Difficulties.fromJson(
  new Map([
    ['om-14', 0],
    ['om-16', 57],
    ['om-18', 250],
    ['om-20', 1200],
  ]),
)

function Blocks() {
  // Captions come from the interface strings, so they follow the language, while the names above
  // stay as they are.
  const strings = useAppStrings()
  // The second cover has just a place, so its other two lines vanish. The first summary shows 1234
  // without grouping and 0.456 as 46%; the second shows how zeros look. The season line is drawn
  // from twelve values and from three, to show how a short list is spread over the year.
  return (
    <FullWidthCard padding={16}>
      <StoryStates>
        <Box sx={{ display: 'flex', gap: 3, alignItems: 'center', py: 2 }}>
          <ItemAvatar asset="assets/images/location_area.svg" icon={MapPinIcon.area} />
          <ItemAvatar asset="assets/images/location_crag.svg" icon={MapPinIcon.route} />
          <ItemAvatar asset="assets/images/location_crag.svg" icon={MapPinIcon.boulder} />
          <MapPin icon={MapPinIcon.area} />
        </Box>
        <ItemCover {...names} caption={strings.talloCollection} />
        <ItemCover title="" subtitle={names.subtitle} caption="" />
        <ItemSummary
          rating={4.3}
          count={1234}
          ascents={380}
          osRate={0.456}
          countType={summaryCountType.Routes}
        />
        <ItemSummary
          rating={0}
          count={0}
          ascents={0}
          osRate={0}
          countType={summaryCountType.Boulders}
        />
        <ItemDifficulties difficulties={labelSizes} gradingSystem="tallo_french" height={140} />
        <ItemSeason
          series={createSeasonSeries([1, 2, 4, 8, 16, 32, 64, 32, 16, 8, 4, 2])}
          height={140}
        />
        <ItemSeason series={createSeasonSeries([5, 40, 12])} height={140} />
      </StoryStates>
    </FullWidthCard>
  )
}

const meta = {
  title: 'Sister service/Area blocks',
  component: Blocks,
} satisfies Meta<typeof Blocks>

export default meta
type Story = StoryObj<typeof meta>

/**
 * Needs no args, as Blocks takes no props and holds its own sample values.
 */
export const Every: Story = {}
export const InTallo: Story = { decorators: [inTalloTheme] }
