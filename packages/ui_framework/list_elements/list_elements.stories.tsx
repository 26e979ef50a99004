/*
 * Gathers small list rows on one Storybook page, so that their filled and empty states can be
 * compared. A single component draws them from shared list fixtures, and taps go to Storybook
 * actions instead of a real navigator. The stories differ only in tags and in the decorator around
 * that component.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { useAppStrings } from '../i18n/app_strings'
import { aLocal, twentyRepetitions } from '../test_support/list_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../test_support/story_frames'
import { ListIcon } from './list_icon'
import { LocalsItemTile } from './local'
import { PreviewsTop } from './previews_top'
import { Repetition } from './repetition'

/** The small rows lists and previews are made of. */
function ListParts() {
  // A hook has to run during render, so the translated titles are read here and not in a module
  // constant.
  const strings = useAppStrings()
  // Five repetitions are drawn: `slice(0, 4)` gives indexes 0 to 3, and index 19 is added by hand.
  // The fixture must keep at least 20 entries, because the `!` only quiets the type checker. The
  // second local has null routes and percentage, so its tile shows a badge of 0%.
  return (
    <StoryStates>
      <PreviewsTop title={strings.latestAscents} onArrowTap={action('see all')} />
      <PreviewsTop
        title={`${strings.localHeroes} · ${strings.localHeroeYourPerformance}`}
        leading={
          <Box sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: 'primary.main' }} />
        }
        onArrowTap={action('see all')}
      />
      <ListIcon icon="lib/assets/old/form/location-crag.svg" text="Grauwand" />
      <ListIcon icon={null} text="A parent of an unknown kind" />
      <Box role="list" sx={{ px: 2 }}>
        {twentyRepetitions.slice(0, 4).map((ascent) => (
          <Repetition
            key={ascent.clientId}
            ascent={ascent}
            onTap={action('open ascent')}
            onEdit={action('edit ascent')}
            spacing={8}
          />
        ))}
        <Repetition
          ascent={twentyRepetitions[19]!}
          onTap={action('open ascent')}
          onEdit={action('edit ascent')}
          spacing={8}
        />
      </Box>
      <LocalsItemTile user={aLocal()} onUserTap={action('open climber')} />
      <LocalsItemTile
        user={aLocal({ name: 'Mira', avatar: null, routesClimbed: null, percentage: null })}
        onUserTap={action('open climber')}
      />
    </StoryStates>
  )
}

const meta = { title: 'Rows/List parts', component: ListParts } satisfies Meta<typeof ListParts>

export default meta
type Story = StoryObj<typeof meta>

/** Preview heads, icon rows, repetitions (the last one without a day) and local heroes. */
export const Parts: Story = { tags: ['key'] }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
