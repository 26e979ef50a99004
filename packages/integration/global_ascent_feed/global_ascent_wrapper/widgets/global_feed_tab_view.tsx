import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { assertNever, Loading, PullToRefresh, type VornfeedItem } from '@ormalu/ui_framework'
import type { ReactNode } from 'react'
import { NotAuthorisedException } from '../../../api/http_exceptions'
import { WhenShown } from '../../../components/lists/feed/when_shown'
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
      return (
        <PullToRefresh onRefresh={reload}>
          {state.vornfeed.length === 0 ? (
            (empty ?? null)
          ) : (
            <Rows tab={tab} model={model} state={state} />
          )}
        </PullToRefresh>
      )
    default:
      return assertNever(state)
  }
}

function Rows({
  tab,
  model,
  state,
}: {
  readonly tab: GlobalFeedTab
  readonly model: GlobalFeedModel
  readonly state: GlobalFeedLoaded
}) {
  // Asked as each row and the rule above it show; the rule answers yes at rows 149, 299, …
  const askFrom = (index: number) =>
    state.lastPage
      ? null
      : () => {
          if (model.checkIfLoadMoreNeeded(index))
            void model.add(
              GlobalAscentWrapperEvent.fetch({
                provider: null,
                offset: model.state.kind === 'feedLoaded' ? model.state.vornfeed.length : 0,
              }),
            )
        }
  const venga = (index: number, item: VornfeedItem) =>
    void model.add(
      GlobalAscentWrapperEvent.venga({ currentState: state, itemIndex: index, feedItem: item }),
    )
  return (
    <Box role="list" sx={{ bgcolor: 'background.default', pb: 'env(safe-area-inset-bottom)' }}>
      {state.vornfeed.map((item, index) => (
        <Box role="listitem" key={`${item.vornInfo.id}-${index}`}>
          <WhenShown onShown={askFrom(index)}>
            <Divider sx={{ borderBottomWidth: 3 }} />
          </WhenShown>
          <WhenShown onShown={askFrom(index)}>
            <GlobalFeedRow item={item} index={index} tab={tab} onVenga={venga} />
          </WhenShown>
        </Box>
      ))}
    </Box>
  )
}

/** The outdoor and indoor tabs' empty first page: the no-data view, still pulled to refresh. */
export function GlobalFeedEmpty() {
  return <Box sx={{ py: 4 }}>{<DecoratedEmpty showImage />}</Box>
}
