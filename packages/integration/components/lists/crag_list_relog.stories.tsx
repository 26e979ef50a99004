/*
 * Lets a repeat be logged from a crag list without a server or database. The list's rows come from
 * a fixed model, while the ascents live in one in-memory store that is handed to both the ascents
 * service and the re-log services, so both work on the same data. The store outlives a mount,
 * which is why the component resets it.
 */
import Box from '@mui/material/Box'
import {
  ascentsUtilsProvider,
  override,
  VornableListState,
  VornablesList,
  VornablesListModelScope,
  type Ascent,
  type Vornable,
} from '@ormalu/ui_framework'
import {
  ascentsOf,
  FixedListModel,
  listModelsOf,
  listParams,
  MemoryAscents,
  someRoutes,
} from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState, type ReactNode } from 'react'
import { RecordingQueue } from '../../test_support/vorn'
import { reLogServices } from '../../test_support/relog'
import { ReVornDialog } from '../../vorn/retick/revorn_dialog'

const routes = someRoutes(12)

/** The device's ascents, with the re-log dialog the app's service hands out. */
class StoryAscents extends MemoryAscents {
  override reVornDialogContent(ascent: Ascent, item: Vornable): ReactNode {
    return <ReVornDialog vornable={item} ascent={ascent} />
  }
}

/**
 * Only the first of the twelve routes gets a stored ascent to repeat.
 */
const ascents = new StoryAscents(ascentsOf(routes[0]!, { type: 'rp' }))
/**
 * The queue and the re-log services write to this one array, which keeps their entries in a common
 * order.
 */
const trail: string[] = []

/** A crag's routes over the ascents in memory: a row's plus logs a repeat into them. */
function CragListOverStoredAscents() {
  // Each showing starts from the one stored ascent again.
  useState(() => ascents.reset())
  // Held in state so that re-renders keep the same model hook; building it in the render body
  // would hand the scope a new one each time.
  const [useListModel] = useState(() =>
    listModelsOf(() => new FixedListModel(listParams.crag, VornableListState.loaded(routes, true))),
  )
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <VornablesListModelScope useListModel={useListModel}>
        <VornablesList
          itemId={listParams.crag.itemId}
          gradingSystem="french"
          unauthorizedView={null}
          params={listParams.crag}
        />
      </VornablesListModelScope>
    </Box>
  )
}

const meta = {
  title: 'Lists/Crag list logging a repeat',
  component: CragListOverStoredAscents,
  parameters: {
    overrides: [
      override(ascentsUtilsProvider, ascents),
      ...reLogServices(ascents, new RecordingQueue(trail), trail),
    ],
  },
} satisfies Meta<typeof CragListOverStoredAscents>

export default meta
type Story = StoryObj<typeof meta>

export const OverStoredAscents: Story = {}
