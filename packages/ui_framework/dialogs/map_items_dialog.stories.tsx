import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { useAppStrings } from '../i18n/app_strings'
import { formatInt } from '../l10n/plural'
import { MapItemsDialog } from './map_items_dialog'

/**
 * The peek bar where a collection page shows it: at the foot of the map, or on top of the list
 * sheet. The number under it counts its actions.
 */
function PeekBarPage({ at }: { at: 'map' | 'list' }) {
  const strings = useAppStrings()
  const theme = useTheme()
  const [actions, setActions] = useState(0)
  const bar = (
    <MapItemsDialog
      title={at === 'map' ? strings.exploreListPeekShowList : strings.exploreListPeekShowMap}
      action={() => setActions((n) => n + 1)}
    />
  )
  const counter = (
    <Box
      role="status"
      data-testid="peek-actions"
      sx={{ ...theme.omTextTheme.headlineMedium, p: 2, textAlign: 'center' }}
    >
      {formatInt(actions)}
    </Box>
  )
  return (
    <Box
      sx={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: at === 'map' ? 'flex-end' : 'flex-start',
        bgcolor: at === 'map' ? theme.palette.grey[400] : theme.omColorScheme.background,
        pt: at === 'list' ? '120px' : 0,
      }}
    >
      {at === 'map' ? counter : null}
      {bar}
      {at === 'list' ? counter : null}
    </Box>
  )
}

const meta = {
  title: 'Dialogs/Peek bar',
  component: PeekBarPage,
  tags: ['key'],
} satisfies Meta<typeof PeekBarPage>

export default meta
type Story = StoryObj<typeof meta>

/** "Show list" at the foot of the map. */
export const OnTheMap: Story = { args: { at: 'map' } }

/** "Show map" on top of the list of the items in view. */
export const OnTheList: Story = { args: { at: 'list' } }
