/*
 * Shows a climber's logbook in stages: the filter has to settle first, then a model keyed by
 * params and filter loads the ascents, and that model's state picks spinner, error or list. A
 * choice in the header goes to the filter's model and comes back down as a new filter, hence a new
 * key and another model. Rows report when they are shown, and the model decides whether a further
 * page is due. A pull and a newly logged ascent share one refresh, which starts again from the
 * first page.
 */
import Box from '@mui/material/Box'
import {
  assertNever,
  Loading,
  LogbookNewWidget,
  LogBookSortBy,
  PullToRefresh,
  useModel,
  UserAscentStatsWidget,
  type DateTime,
  type LogBookFilter,
  pageColumn,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { WhenShown } from '../../components/lists/feed/when_shown'
import { useAscentLoggedAfter } from '../use_ascent_logged_after'
import type { LogBookModel } from './log_book_model'
import type { LogBookParams } from './log_book_params'
import {
  logBookFilterModelKey,
  logBookFilterProvider,
  logBookModelProvider,
} from './log_book_providers'
import { LogBookEvent, type LogBookState } from './log_book_state'
import { FilterWrapperWidget } from './widgets/filter_wrapper_widget'
import { DateHeader, DateSeparator, GradeHeader, GradeSeparator } from './widgets/log_book_headers'
import { NoAscentsForSelectedFilter } from './widgets/no_ascents_for_selected_filter'

export interface LogBookScreenProps {
  readonly params: LogBookParams
  /** When the profile page was opened: ascents logged after it reload the logbook. */
  readonly now: DateTime
}

const centred = { flex: 1, display: 'grid', placeItems: 'center', p: 4 } as const

/** A climber's logbook: the filter header over the ascents of the chosen category. */
export function LogBookScreen({ params, now }: LogBookScreenProps) {
  const filterStore = useModel(logBookFilterProvider, logBookFilterModelKey)
  // The list part mounts only once the filter has settled, because a logbook model starts loading
  // in its constructor and would otherwise fetch for a filter that may still change.
  const value = filterStore?.state
  return (
    <Box data-testid="logbook" sx={pageColumn}>
      {!value || !value.settled ? (
        <Box sx={centred}>
          <Loading />
        </Box>
      ) : (
        <FilteredLogBook
          params={params}
          now={now}
          filter={value.filter}
          onFilter={(filter) => void filterStore?.model.updateFilter(filter)}
        />
      )}
    </Box>
  )
}

function FilteredLogBook({
  params,
  now,
  filter,
  onFilter,
}: LogBookScreenProps & {
  readonly filter: LogBookFilter
  readonly onFilter: (filter: LogBookFilter) => void
}) {
  // Keeps one key object across renders while params and filter stay the same; a literal written
  // inline would be a new object on every render.
  const key = useMemo(() => ({ params, filter }), [params, filter])
  const watched = useModel(logBookModelProvider, key)
  const state = watched?.state
  // Acts only on a loaded list and takes profile and filter from the state on show. The model then
  // goes back to `uninitialized`, so the spinner replaces the rows until the first page is in.
  const refresh = () => {
    if (watched && state?.kind === 'loadedOrLoading')
      void watched.model.add(
        LogBookEvent.refresh({
          profileId: state.profileId,
          isSelf: state.isSelf,
          filter: state.filter,
        }),
      )
  }
  useAscentLoggedAfter(now, refresh)
  // The pull's reload waits for a zero timeout, so the pull callback has returned before the list
  // is swapped for the spinner.
  return (
    <PullToRefresh onRefresh={() => void setTimeout(refresh, 0)}>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <FilterWrapperWidget filter={filter} onChanged={onFilter} />
        {watched && state ? <Body model={watched.model} state={state} /> : null}
      </Box>
    </PullToRefresh>
  )
}

function Body({ model, state }: { readonly model: LogBookModel; readonly state: LogBookState }) {
  switch (state.kind) {
    case 'uninitialized':
      return (
        <Box sx={centred}>
          <Loading />
        </Box>
      )
    // A later page that fails ends up here too, and the error then takes the place of the rows
    // already shown.
    case 'error':
      return (
        <Box sx={centred}>
          <DecoratedError errorType={ErrorType.unknown} error={state.error} showImage />
        </Box>
      )
    // The state keeps this kind while a further page is on its way, so the rows stay in place and
    // the new ones are appended.
    case 'loadedOrLoading':
      return <AscentList model={model} state={state} />
    default:
      return assertNever(state)
  }
}

function AscentList({
  model,
  state,
}: {
  readonly model: LogBookModel
  readonly state: Extract<LogBookState, { kind: 'loadedOrLoading' }>
}) {
  const { ascents, filter } = state
  // Has to come before the first header below, which takes `ascents[0]` as present.
  if (ascents.length === 0) return <NoAscentsForSelectedFilter filter={filter} />
  const byDate = filter.sortBy === LogBookSortBy.date
  // The callback for a row or separator coming into view, or null once the last page is in. With
  // 150 rows loaded, index 148 is turned down and 149 asks for the next page.
  const askFrom = (index: number) =>
    state.lastPage
      ? null
      : () => {
          // A true answer also records the index, so the same row is turned down next time; the
          // `load` must therefore follow at once. On a loaded list that event appends the next
          // page instead of starting over.
          if (model.checkIfLoadMoreNeeded(index))
            void model.add(
              LogBookEvent.load({ profileId: state.profileId, isSelf: state.isSelf, filter }),
            )
        }
  // The first ascent always gets a header; after that a separator gets both neighbours, so it can
  // tell whether a new band begins. The separator above a row reports the index of the row before
  // it.
  return (
    <Box data-testid="logbook-list">
      {state.ascentStats ? (
        // Inset as the filter header above it: the chart's title and bars keep off the edges.
        <Box sx={{ borderTopLeftRadius: 2, borderTopRightRadius: 2, overflow: 'hidden', px: 2 }}>
          <UserAscentStatsWidget statistics={state.ascentStats} category={filter.category} />
        </Box>
      ) : null}
      {byDate ? <DateHeader ascent={ascents[0]!} /> : <GradeHeader ascent={ascents[0]!} />}
      {ascents.map((ascent, index) => (
        <Box key={`${index}-${ascent.id ?? ''}`}>
          {index > 0 ? (
            <WhenShown onShown={askFrom(index - 1)}>
              {byDate ? (
                <DateSeparator before={ascents[index - 1]!} after={ascent} />
              ) : (
                <GradeSeparator before={ascents[index - 1]!} after={ascent} />
              )}
            </WhenShown>
          ) : null}
          <WhenShown onShown={askFrom(index)}>
            <LogbookNewWidget ascent={ascent} showEdit={state.isSelf} showDate={!byDate} tappable />
          </WhenShown>
        </Box>
      ))}
      {state.lastPage ? null : (
        <Box
          data-testid="logbook-loading-more"
          sx={{ height: 48, display: 'grid', placeItems: 'center' }}
        >
          <Loading />
        </Box>
      )}
    </Box>
  )
}
