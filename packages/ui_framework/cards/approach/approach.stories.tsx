import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import type { OmLocation } from '../../entities/location/om_location'
import { ApproachFixtureImageSource } from '../../test_support/approach_fixture_source'
import { cragCards } from '../../test_support/crag_card_fixtures'
import { PushedPages, PushedPagesHost } from '../../test_support/pushed_pages'
import { inCzech, inTalloTheme } from '../../test_support/story_frames'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { override } from '../../util/services/service_slot'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { ApproachWidget } from './approach_widget'

// The pager opens over the story as the page stack opens it over the tab.
const pages = new PushedPages()

function ApproachTab({ crag, navigable = true }: { crag: OmLocation; navigable?: boolean }) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <ApproachWidget crag={crag} onNavigate={navigable ? action('navigate') : null} />
      <PushedPagesHost pages={pages} />
    </Box>
  )
}

const meta = {
  title: 'Cards/Approach',
  component: ApproachTab,
  args: { crag: cragCards.approach() },
  parameters: {
    overrides: [
      override(omImageSourceProvider, new ApproachFixtureImageSource()),
      override(navigatorProvider, pages.navigator),
    ],
  },
} satisfies Meta<typeof ApproachTab>

export default meta
type Story = StoryObj<typeof meta>

/** An access picture and text with links, five approach pictures and a numbered list. */
export const Approach: Story = { tags: ['key'] }
/** One picture that never decodes keeps its spinner, a missing one leaves no room. */
export const BrokenPictures: Story = { args: { crag: cragCards.brokenPictures() } }
/** A crag without coordinates: its navigate button is disabled. */
export const NoCoordinates: Story = { args: { navigable: false } }
export const Czech: Story = { decorators: [inCzech], tags: ['key'] }
export const Tallo: Story = { decorators: [inTalloTheme] }
