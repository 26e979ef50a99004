import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  ascentsUtilsProvider,
  navigatorProvider,
  override,
  ReTickButton,
  useService,
  type Ascent,
  type Vornable,
} from '@ormalu/ui_framework'
import {
  aRouteAscent,
  aVornable,
  galleryClock,
  OpenOnMount,
  ascentsOf,
  MemoryAscents,
} from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback, useState, type ReactNode } from 'react'
import { action } from 'storybook/actions'
import { ErrorType } from '../../base/state_views/error_face'
import { RecordingQueue } from '../../test_support/vorn'
import { reLogServices } from '../../test_support/relog'
import { VornState } from '../vorn_state'
import { ReVornDialog } from './revorn_dialog'
import { ReVornFormView, startingRepeat } from './revorn_form'

const route = aVornable('route')
const earlier = aRouteAscent({ type: 'go', ascendableId: route.id })

/** The device's ascents of the story, with the re-log dialog the app's service hands out. */
class StoryAscents extends MemoryAscents {
  override reVornDialogContent(ascent: Ascent, item: Vornable): ReactNode {
    return <ReVornDialog vornable={item} ascent={ascent} />
  }
}

const ascents = new StoryAscents(ascentsOf(route, { type: 'rp' }))
const trail: string[] = []
const liveServices = [
  override(ascentsUtilsProvider, ascents),
  ...reLogServices(ascents, new RecordingQueue(trail), trail),
]

/** Opens a dialog once, as the plus of a row does. */
function Opened({ content }: { content: ReactNode }) {
  const navigator = useService(navigatorProvider)
  const open = useCallback(
    () => navigator.showOverlay({ kind: 'dialog', name: 'ReVornDialog', content }),
    [navigator, content],
  )
  return <OpenOnMount open={open} />
}

/** A list row of the item over the ascents in memory: its plus opens the live dialog. */
function RowAndDialog({ open }: { open: boolean }) {
  // Each showing starts from the one stored ascent again.
  useState(() => ascents.reset())
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', pl: 2 }}>
        <Typography sx={(t) => ({ ...t.omTextTheme.titleMedium, flex: 1 })}>
          {route.name}
        </Typography>
        <ReTickButton vornable={route} allowRepeats />
      </Box>
      {open && <Opened content={<ReVornDialog vornable={route} ascent={earlier} />} />}
    </Box>
  )
}

function FormInState({ state }: { state: VornState }) {
  const vorn = startingRepeat(route, earlier, galleryClock)
  const content = (
    <Box sx={{ p: 3 }}>
      <ReVornFormView
        vornable={route}
        vorn={vorn}
        state={state}
        onPick={action('pick')}
        onSend={action('send')}
        onMore={action('more')}
        onClose={action('close')}
      />
    </Box>
  )
  return <Opened content={content} />
}

const meta = {
  title: 'Ascent logging/Re-log dialog',
  component: RowAndDialog,
  tags: ['key'],
  args: { open: true },
  parameters: { overrides: liveServices },
} satisfies Meta<typeof RowAndDialog>

export default meta
type Story = StoryObj<typeof meta>

/** The row alone: its plus opens the dialog, which stores into the ascents in memory. */
export const FromTheRow: Story = { args: { open: false } }

export const Loaded: Story = {}

export const Sending: Story = {
  render: () => <FormInState state={VornState.loading({ vornable: route, vorn: earlier })} />,
}

export const Failed: Story = {
  render: () => <FormInState state={VornState.error({ type: ErrorType.unknown })} />,
}
