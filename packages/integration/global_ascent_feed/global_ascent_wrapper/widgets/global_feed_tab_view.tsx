import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { styled } from '@mui/material/styles'
import {
  assertNever,
  Loading,
  PagedRowsList,
  PullToRefresh,
  useAppStrings,
  useContentShown,
  type VornfeedItem,
} from '@ormalu/ui_framework'
import type { ReactNode } from 'react'
import { NotAuthorisedException } from '../../../api/http_exceptions'
import { DecoratedEmpty } from '../../../base/state_views/decorated_empty'
import { DecoratedError } from '../../../base/state_views/decorated_error'
import { Unauthorized } from '../../../base/state_views/unauthorized'
import {
  GlobalAscentWrapperEvent,
  type GlobalAscentWrapperState,
  type GlobalFeedLoaded,
} from '../global_ascent_wrapper_state'
import type { GlobalFeedTab } from '../global_feed_links'
import type { GlobalFeedModel } from '../global_feed_model'
import { GlobalFeedRow } from './global_feed_row'

export interface GlobalFeedTabViewProps {
  readonly tab: GlobalFeedTab
  /** Null until the tab's model is made. */
  readonly model: GlobalFeedModel | null
  readonly state: GlobalAscentWrapperState | null
  /** Shown for a first page without rows. */
  readonly empty: ReactNode
}

const centred = (child: ReactNode) => (
  <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>{child}</Box>
)

/** One tab of the community feed, by its model's state. */
export function GlobalFeedTabView({ tab, model, state, empty }: GlobalFeedTabViewProps) {
  useContentShown(model !== null && state !== null && state.kind !== 'uninitialized')
  if (model === null || state === null || state.kind === 'uninitialized')
    return centred(<Loading />)
  const reload = () => model.add(GlobalAscentWrapperEvent.reload({ provider: null }))
  switch (state.kind) {
    case 'unauthorized':
      return <Unauthorized />
    case 'error':
      return centred(<DecoratedError error={state.error} />)
    case 'feedLoaded':
      // A failed page replaces the list: the rows held so far are not shown.
      if (state.error !== null)
        return tab === 'friends' && state.error instanceof NotAuthorisedException ? (
          <Unauthorized />
        ) : (
          centred(<DecoratedError error={state.error} />)
        )
      return state.vornfeed.length === 0 ? (
        <PullToRefresh onRefresh={reload}>{empty ?? null}</PullToRefresh>
      ) : (
        <Rows tab={tab} model={model} state={state} onRefresh={reload} />
      )
    default:
      return assertNever(state)
  }
}

/**
 * A row's height before it is laid out: a climber's line, the item, a photo (about 560 px at a
 * phone's width). A guess far below makes the list build more rows than it shows and move the
 * rows below each time one is measured.
 */
const estimatedRowHeight = 560

/** Rows built beyond the visible area on each side: a row is most of a screen high. */
const overscan = 3

// Module-level, as the rows' own styles: a style object per row would serialise for each.
const RowDivider = styled(Divider)({ borderBottomWidth: 3 })

const tabLabels = {
  friends: 'friendsFeedShort',
  outdoor: 'prefTitleNotificationsOutdoorNews',
  indoor: 'prefTitleNotificationsIndoorNews',
} as const

/** The feed's rows, built only near the visible area: a page holds 150 ascents. */
function Rows({
  tab,
  model,
  state,
  onRefresh,
}: {
  readonly tab: GlobalFeedTab
  readonly model: GlobalFeedModel
  readonly state: GlobalFeedLoaded
  readonly onRefresh: () => void
}) {
  const strings = useAppStrings()
  // Asked for each row as it is built near the visible area; yes at rows 49, 99, 149, …
  const ask = (first: number, last: number) => {
    if (state.lastPage) return
    for (let index = first; index <= last; index++) {
      if (!model.checkIfLoadMoreNeeded(index)) continue
      void model.add(
        GlobalAscentWrapperEvent.fetch({
          provider: null,
          offset: model.state.kind === 'feedLoaded' ? model.state.vornfeed.length : 0,
        }),
      )
      return
    }
  }
  const venga = (index: number, item: VornfeedItem) =>
    void model.add(
      GlobalAscentWrapperEvent.venga({ currentState: state, itemIndex: index, feedItem: item }),
    )
  const { vornfeed } = state
  return (
    <PagedRowsList
      label={strings[tabLabels[tab]]}
      onRefresh={onRefresh}
      head={null}
      rowCount={vornfeed.length}
      rowKey={(index) => `${vornfeed[index]?.vornInfo.id ?? 'none'}-${index}`}
      renderRow={(index) => (
        <>
          <RowDivider />
          <GlobalFeedRow item={vornfeed[index]!} index={index} tab={tab} onVenga={venga} />
        </>
      )}
      estimatedRowHeight={estimatedRowHeight}
      overscan={overscan}
      loadingMore={false}
      onRowsShown={ask}
    />
  )
}

/** The outdoor and indoor tabs' empty first page: the no-data view, still pulled to refresh. */
export function GlobalFeedEmpty() {
  return <Box sx={{ py: 4 }}>{<DecoratedEmpty showImage />}</Box>
}
