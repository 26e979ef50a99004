/*
 * Shows the area information tab in three conditions: answered, still waiting and failed. The
 * stories differ in the service overrides alone; the component, theme and default services come
 * from `meta`.
 */
import Box from '@mui/material/Box'
import { inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { talloAreaServices } from '../../test_support/tallo_area'
import { TalloCollectionInfoScreen } from './tallo_collection_info_screen'

function InfoTab() {
  return (
    <Box sx={{ height: '100vh' }}>
      <TalloCollectionInfoScreen id={601} />
    </Box>
  )
}

const meta = {
  title: 'Sister service/Area information tab',
  component: InfoTab,
  decorators: [inTalloTheme],
  parameters: { overrides: talloAreaServices() },
} satisfies Meta<typeof InfoTab>

export default meta
type Story = StoryObj<typeof meta>

export const Information: Story = {}
export const Loading: Story = { parameters: { overrides: talloAreaServices({ area: 'slow' }) } }
/**
 * In this module the exported name hides the built-in `Error`, so nothing here can construct one.
 */
export const Error: Story = { parameters: { overrides: talloAreaServices({ area: 'fails' }) } }
