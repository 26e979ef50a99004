import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { action } from 'storybook/actions'
import { userEvent, within } from 'storybook/test'
import { FixtureServiceError } from '../test_support/fixture_services'
import { ShareButton } from './share_button'
import { cragShareLinkStateProvider, type LinkGenerator } from './share_button_state'

type LinkAnswer = 'link' | 'pending' | 'failing'

const generators: Record<LinkAnswer, LinkGenerator> = {
  link: () => Promise.resolve('https://ormalu.example/c/101'),
  pending: () => new Promise(() => {}),
  failing: () => Promise.reject(new FixtureServiceError('share link')),
}

/**
 * A crag's share button, with what it handed out listed below it: a screen opens the share
 * sheet with each link and shows each failure, once.
 */
function CragShare({ answer }: { answer: LinkAnswer }) {
  const [handedOut, setHandedOut] = useState<string[]>([])
  const note = (entry: string) => setHandedOut((list) => [...list, entry])
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2, justifyItems: 'start' }}>
      <ShareButton
        family={cragShareLinkStateProvider}
        id={101}
        // A new generator each render, as a screen makes it.
        generator={() => generators[answer]()}
        onLink={(link) => {
          action('onLink')(link)
          note(`onLink ${link}`)
        }}
        onError={(error) => {
          action('onError')(error)
          note(`onError ${String(error)}`)
        }}
      />
      <Box component="ol" data-testid="handed-out" sx={{ m: 0, pl: 3 }}>
        {handedOut.map((entry, i) => (
          <Typography component="li" variant="body2" key={i}>
            {entry}
          </Typography>
        ))}
      </Box>
    </Box>
  )
}

const meta = {
  title: 'Controls/Share button',
  component: CragShare,
  tags: ['key'],
} satisfies Meta<typeof CragShare>

export default meta
type Story = StoryObj<typeof meta>

const tap: Story['play'] = async ({ canvasElement }) => {
  await userEvent.click(within(canvasElement).getByRole('button'))
}

/** Before the first tap: the share icon; nothing is handed out. */
export const Idle: Story = { args: { answer: 'link' } }

/** Tapped, the link is being made: a spinner over the button. */
export const Loading: Story = { args: { answer: 'pending' }, play: tap }

/** Tapped, the link came: handed out once, the share icon again. */
export const Linked: Story = { args: { answer: 'link' }, play: tap }

/** Tapped, the link could not be made: the failure handed out once, the button usable. */
export const Failed: Story = { args: { answer: 'failing' }, play: tap }
