/*
 * Shows the download buttons and the list mark in each of their states, plus the dialog for a
 * failed download. Two tables pair a caption with a state; crags and collections are created with
 * ids that follow the table index, and the fixed download states map an id back to its row. The
 * components find their notifiers through the overrides given in the story parameters, so they run
 * as they do on a page.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { type ReactNode, useCallback } from 'react'
import { action } from 'storybook/actions'
import {
  CollectionCodec,
  type CollectionOfflineInfo,
  CollectionOfflineInfoCodec,
  DownloadStatus,
  type OfflineItemInfo,
  OfflineItemInfoCodec,
} from '../../entities/proto'
import { aCrag } from '../../test_support/fixtures'
import { fixedDownloadStates } from '../../test_support/fixed_download_state'
import { OpenOnMount } from '../../test_support/open_on_mount'
import { inSpanish, inTalloTheme } from '../../test_support/story_frames'
import { useService } from '../../util/services/service_store'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { CollectionDownloadButton } from './collection_download_button'
import { CragDownloadButton } from './crag_download_button'
import { CragDownloadStatusWidget } from './crag_download_status_widget'
import { showDownloadProblemInfoDialog } from './download_problem_info_dialog'

const { UNINITIALIZED, NONE, ENQUEUED, RUNNING } = DownloadStatus
const cragState = (downloadStatus: DownloadStatus, storedFiles: number, totalFiles: number) =>
  OfflineItemInfoCodec.create({ locationId: 101n, downloadStatus, storedFiles, totalFiles })
const collectionState = (downloadStatus: DownloadStatus, stored: number, total: number) =>
  CollectionOfflineInfoCodec.create({
    downloadStatus,
    storedLocations: stored,
    totalLocations: total,
  })

/**
 * The captions also serve as React keys and must stay unique within a table. Ids and lookups both
 * follow the position, so rows can be added or moved without other changes. The row without state
 * makes the list mark fall back to reading offline storage.
 */
const cragStates: [string, OfflineItemInfo | null][] = [
  ['no state', null],
  ['untouched, 30 % stored', cragState(UNINITIALIZED, 3, 10)],
  ['queued', cragState(ENQUEUED, 0, 10)],
  ['running, 60 %', cragState(RUNNING, 6, 10)],
  ['finished, 95 %', cragState(NONE, 19, 20)],
  ['finished without images', cragState(NONE, 0, 0)],
  ['stopped at 50 %', cragState(NONE, 5, 10)],
]

/**
 * Covers each branch of the collection's look: with 3 of 5 the count stands before the label,
 * while running puts "2/5" on a second line.
 */
const collectionStates: [string, CollectionOfflineInfo | null][] = [
  ['no state', null],
  ['untouched', collectionState(UNINITIALIZED, 0, 5)],
  ['running, 2 of 5', collectionState(RUNNING, 2, 5)],
  ['finished, 3 of 5', collectionState(NONE, 3, 5)],
  ['finished, 5 of 5', collectionState(NONE, 5, 5)],
  ['none downloaded', collectionState(NONE, 0, 5)],
]

/**
 * The caption is hidden from screen readers, as it names the demo case and is no part of the
 * control.
 */
function Cell({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, width: 96 }}>
      {children}
      <Typography
        variant="caption"
        sx={{ textAlign: 'center', color: 'text.secondary' }}
        aria-hidden
      >
        {name}
      </Typography>
    </Box>
  )
}

const grid = { display: 'flex', flexWrap: 'wrap', gap: 2, p: 2, bgcolor: 'background.default' }
// Each cell shows its own crag or collection, so each starts from its own state.
const crags = cragStates.map((_, i) => aCrag({ id: 101 + i, routeCount: 12 }))
/**
 * Ids start at 5, and the same 5 is subtracted in the lookup below; the two must change together.
 */
const collections = collectionStates.map((_, i) => CollectionCodec.create({ id: 5 + i }))
/**
 * Turns an id back into its table row: crag 104 is index 3, running at 60 %, and collection 7 is
 * index 2, running 2 of 5. An id outside the tables gives null, the same as having no state.
 */
const states = fixedDownloadStates(
  (crag) => cragStates[crag.id - 101]?.[1] ?? null,
  (collection) => collectionStates[collection.id - 5]?.[1] ?? null,
)

/** Every state of both buttons and of the rows' mark; a tap moves a state on as the page would. */
function AllStates() {
  // The `!` on `crags[i]` and `collections[i]` holds because both arrays are mapped from the very
  // tables looped over here.
  return (
    <Box>
      <Box sx={grid}>
        {cragStates.map(([name], i) => (
          <Cell key={name} name={name}>
            <CragDownloadButton
              crag={crags[i]!}
              onDownload={action('download crag')}
              onCancelDownload={action('cancel crag download')}
              onDelete={action('delete crag')}
              onDownloadProblem={action('download problem')}
            />
            <CragDownloadStatusWidget crag={crags[i]!} />
          </Cell>
        ))}
      </Box>
      <Box sx={grid}>
        {collectionStates.map(([name], i) => (
          <Cell key={name} name={name}>
            <CollectionDownloadButton
              collection={collections[i]!}
              onDownload={action('download collection')}
              onCancelDownload={action('cancel collection download')}
              onDelete={action('delete collection')}
            />
          </Cell>
        ))}
      </Box>
    </Box>
  )
}

function ProblemDialog() {
  const navigator = useService(navigatorProvider)
  // Stays the same function while the navigator does, so a new render does not hand `OpenOnMount`
  // a new opener. The record has 2 of 10 files and no route counts, which selects the message
  // about files, and the dialog's answer is logged as an action.
  const open = useCallback(
    () => showDownloadProblemInfoDialog(navigator, cragState(NONE, 2, 10)).then(action('answer')),
    [navigator],
  )
  return <OpenOnMount open={open} />
}

/**
 * `satisfies` checks the object yet keeps its exact type, from which `Story` is derived below.
 */
const meta = {
  title: 'Controls/Download buttons',
  component: AllStates,
  tags: ['key'],
  parameters: { overrides: states.overrides },
} satisfies Meta<typeof AllStates>

export default meta
type Story = StoryObj<typeof meta>

/**
 * Needs no settings of its own, since the component and the overrides come from `meta`.
 */
export const EveryState: Story = {}
export const EveryStateInSpanish: Story = { decorators: [inSpanish] }
export const EveryStateInTallo: Story = { decorators: [inTalloTheme] }
/**
 * Replaces the grid with the dialog through `render`, while the overrides from `meta` still apply.
 */
export const DownloadProblem: Story = { render: () => <ProblemDialog /> }
