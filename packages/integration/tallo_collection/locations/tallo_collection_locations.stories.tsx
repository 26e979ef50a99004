/*
 * Shows the crags tab for a signed-in and a signed-out visitor. Both stories use the same area and
 * differ in what the overridden services answer, so the real screen and model run in both.
 */
import Box from '@mui/material/Box'
import { inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { talloAreaServices } from '../../test_support/tallo_area'
import { TalloCollectionLocationsScreen } from './tallo_collection_locations_screen'

/**
 * The column layout at full viewport height gives the screen a bounded space to fill.
 */
function CragsTab() {
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <TalloCollectionLocationsScreen id={601} />
    </Box>
  )
}

const meta = {
  title: 'Sister service/Area crags tab',
  component: CragsTab,
  decorators: [inTalloTheme],
  parameters: { overrides: talloAreaServices() },
} satisfies Meta<typeof CragsTab>

export default meta
type Story = StoryObj<typeof meta>

/** Signed in: the area's crags by name. */
export const SignedIn: Story = {}
/** Signed out, the server refuses the crags: the sign-in prompt. */
export const SignedOut: Story = {
  parameters: { overrides: talloAreaServices({ signedIn: false }) },
}
