import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { AscentInformationBox } from './ascent_information_box'
import { AscentInformationPage } from './ascent_information_page'

const meta = { title: 'Ascent form/Ascent type information', tags: ['key'] } satisfies Meta
export default meta

/** Onsight, flash, redpoint, go and toprope. */
export const GymRoutePage: StoryObj = {
  render: () => <AscentInformationPage itemType="GymRoute" onBack={action('back')} />,
}
/** Flash, redpoint and go. */
export const GymBoulderPage: StoryObj = {
  render: () => <AscentInformationPage itemType="GymBoulder" onBack={action('back')} />,
}
/** The info button; a tap pushes the page (in the gallery, reported as an action). */
export const InfoButton: StoryObj = {
  render: () => (
    <Box sx={{ p: '26px', display: 'flex', justifyContent: 'flex-end' }}>
      <AscentInformationBox itemType="Route" />
    </Box>
  ),
}
