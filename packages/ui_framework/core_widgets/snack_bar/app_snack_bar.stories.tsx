/*
 * Shows the real snack bar above a plain screen, driven through the same message service the app
 * uses. The wrapper puts a message into the service and `AppSnackBar` reads it from there; the two
 * share nothing else.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { useService } from '../../util/services/service_store'
import { snackBarProvider } from '../../util/services/snack_bar'
import { inGerman, inTalloTheme } from '../../test_support/story_frames'
import { AppSnackBar } from './app_snack_bar'

/** The shell's snack bar with a screen that fills it: once on opening, again on each press. */
function SnackBarOverScreen({
  text,
}: {
  /**
   * A function and not a string, because story args are built outside any render, where the
   * strings hook cannot be called.
   */
  readonly text: (s: ReturnType<typeof useAppStrings>) => string
}) {
  const strings = useAppStrings()
  const messages = useService(snackBarProvider)
  const message = text(strings)
  // Runs again when the chosen text changes, so a new language or new args show their message
  // without a press.
  useEffect(() => messages.show(message), [messages, message])
  return (
    <Box sx={{ height: 300, p: 2, bgcolor: 'background.default' }}>
      <Button variant="outlined" onClick={() => messages.show(message)}>
        {message}
      </Button>
      <AppSnackBar />
    </Box>
  )
}

const meta = {
  title: 'States/Snack bar',
  component: SnackBarOverScreen,
  args: { text: (strings) => strings.errorServer },
} satisfies Meta<typeof SnackBarOverScreen>

export default meta
type Story = StoryObj<typeof meta>

export const Message: Story = { tags: ['key'] }
/** A message of two lines at 360 points. */
export const LongMessage: Story = { args: { text: (strings) => strings.downloadErrorRoutes } }
/**
 * Needs no text of its own: the default arg picks its message from whichever strings the frame
 * provides.
 */
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
