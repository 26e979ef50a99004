/*
 * Shows the full-page error and the refreshable page as stories, switched by one part argument.
 * The meta's default is the plain error, so a story names only what differs from it, and the
 * decorators swap the language or the theme.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { inGerman, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { OfflineModeException } from '../../api/http_exceptions'
import { FullPageError } from './full_page_error'
import { RefreshablePage } from './refreshable_page'

const brandName = 'Griffwerk'

/**
 * The box gives a full viewport height because both parts size themselves to 100% of their parent.
 * Any part other than page draws the error, with an exception only for offline.
 */
function Parts({ part }: { readonly part: 'error' | 'offline' | 'page' }) {
  return (
    <Box sx={{ height: '100vh' }}>
      {part === 'page' ? (
        <RefreshablePage title={brandName} onBack={action('back')} onRefresh={action('refresh')}>
          <Typography sx={{ p: 2 }}>{'Pull down to load again.'}</Typography>
        </RefreshablePage>
      ) : (
        <FullPageError error={part === 'offline' ? new OfflineModeException() : null} />
      )}
    </Box>
  )
}

const meta = {
  title: 'Challenge/Standing page parts',
  component: Parts,
  args: { part: 'error' },
} satisfies Meta<typeof Parts>

export default meta
type Story = StoryObj<typeof meta>

/**
 * Inside this module the name hides the global Error class.
 */
export const Error: Story = {}
export const Offline: Story = { args: { part: 'offline' } }
export const RefreshingPage: Story = { args: { part: 'page' } }
export const InGerman: Story = { args: { part: 'offline' }, decorators: [inGerman] }
export const InTallo: Story = { args: { part: 'page' }, decorators: [inTalloTheme] }
