/*
 * Shows the confirmation band in two settings: alone in a box, and in its dialog with a replay
 * button. In the replay, `onFinished` closes the dialog and raises the counter, and the button
 * opens it again. Closing unmounts the band, so the next opening starts a new slide.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { VornAnimation } from './vorn_animation'
import { VornAnimationDialog } from './vorn_animation_dialog'

/** The band in its dialog, shown again with each press; the count says how often it finished. */
function Replay() {
  const [open, setOpen] = useState(true)
  const [finished, setFinished] = useState(0)
  return (
    <Box sx={{ p: 2, pt: 16, display: 'grid', gap: 2 }}>
      <Button variant="outlined" color="inherit" onClick={() => setOpen(true)}>
        {'Replay'}
      </Button>
      <Typography variant="body2" data-testid="finished">
        {`finished ${finished}`}
      </Typography>
      <VornAnimationDialog
        open={open}
        onFinished={() => {
          setOpen(false)
          setFinished((n) => n + 1)
        }}
      />
    </Box>
  )
}

const meta = {
  title: 'Dialogs/Vorn animation',
  component: VornAnimation,
  args: { onFinished: () => {} },
  tags: ['key'],
} satisfies Meta<typeof VornAnimation>

export default meta
type Story = StoryObj<typeof meta>

/** The band on its own, as the dialog holds it. */
export const Band: Story = {
  // The band is absolutely positioned, so the box must be `relative` to hold it; its height of 200
  // leaves room below the band's 100.
  render: (args) => (
    <Box sx={{ position: 'relative', height: 200 }}>
      <VornAnimation {...args} />
    </Box>
  ),
}

export const WithReplay: Story = { render: () => <Replay /> }
