/*
 * Shows an item's ascents and feeds what the climber does back to a model. `VornFeed` looks the
 * model up by the feed's params and the own-profile flag, and the kind of its state picks the
 * loading view, an error, the empty invitation or the rows. `Rows` sends events in return: a fetch
 * when a row near the end of a page shows, and a like when one is tapped. The answers arrive as a
 * new state, which draws the section again.
 */
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import {
  AppHttpClientException,
  assertNever,
  DecoratedErrorWidget,
  NoAscentsWidget,
  OfflineModeException,
  useAppStrings,
  useModel,
  type FeedItemFlags,
} from '@ormalu/ui_framework'
import { useEffect, useMemo, useRef, type ReactNode } from 'react'
import type { VornFeedOptions, VornFeedProps } from './vorn_feed_props'
import { FeedRow } from './feed_row'
import type { FeedModel } from './feed_model'
import { feedModelProvider } from './feed_model_provider'
import { FeedEvent, type FeedLoaded } from './feed_state'
import { WhenShown } from './when_shown'

/**
 * Maps the page's options one to one to the row's flags; `Rows` may still switch the likes off
 * afterwards.
 */
export const flagsOf = (options: VornFeedOptions): FeedItemFlags => ({
  showImage: options.photos,
  showAttributes: options.attributes,
  showComment: options.comments,
  showLikes: options.likes,
  nameOnlyHeader: options.nameOnly,
})

/** Whether the rows came from the device because the server could not be reached. */
export const isOfflineFailure = (error: unknown): boolean =>
  error instanceof OfflineModeException || error instanceof AppHttpClientException

function DefaultHeader({ title }: { readonly title: string }) {
  return (
    <Box>
      <Typography component="h2" variant="subtitle1" sx={{ pl: 2, pt: 2 }}>
        {title}
      </Typography>
      <Divider sx={{ mt: 2, borderBottomWidth: 1 }} />
    </Box>
  )
}

function Banner({ error, message }: { readonly error: Error; readonly message: string }) {
  // With `||` an empty colour falls back to the plain error colour too, not just a missing one.
  const scheme = useTheme().omColorScheme
  return (
    <DecoratedErrorWidget
      error={error}
      message={message}
      color={scheme.errorContainer || scheme.error}
      banner
    />
  )
}

function Rows({
  props,
  state,
  model,
}: {
  readonly props: VornFeedProps
  readonly state: FeedLoaded
  readonly model: FeedModel
}) {
  const strings = useAppStrings()
  const { feedParams: params } = props
  // The later spread wins, so rows read from the device hide the likes even when the options ask
  // for them.
  const flags = { ...flagsOf(props.options), ...(model.rowsFromDevice ? { showLikes: false } : {}) }
  const rows = state.vornfeed
  const header = props.header ?? <DefaultHeader title={props.title} />
  const error = state.error
  // Asked as rows show; the rule answers yes once per page, at rows 49, 99, …
  const askFrom = (index: number) =>
    state.lastPage
      ? null
      : () => {
          // A divider and its row both call this with the same index, so this check is what stops
          // a double request. The offset is read from the model now, not from the drawn state:
          // with 50 rows loaded the next page starts at 50.
          if (model.checkIfLoadMoreNeeded(index))
            void model.add(
              FeedEvent.fetch({
                itemId: params.itemId,
                itemType: params.itemType,
                provider: null,
                offset: model.state.kind === 'feedLoaded' ? model.state.vornfeed.length : 0,
              }),
            )
        }
  const vengaOf = (index: number, item: FeedLoaded['vornfeed'][number]) =>
    void model.add(FeedEvent.venga({ currentState: state, itemIndex: index, feedItem: item }))
  const divider = props.divider ?? <Divider sx={{ borderBottomWidth: 3 }} />
  // The row count decides what a failure means. Three stored rows after an offline failure get the
  // local-list banner on top; 50 rows whose next page failed get the loading-more banner at the
  // end. The index in each key keeps keys unique if an ascent is sent twice.
  return (
    <>
      {header}
      {error !== null && rows.length < 50 && isOfflineFailure(error) && (
        <Banner error={error} message={strings.listGeneratedFromLocalItems(strings.vorns)} />
      )}
      <Box role="list">
        {rows.map((item, index) => (
          <Box role="listitem" key={`${item.vornInfo.id}-${index}`}>
            {index > 0 && <WhenShown onShown={askFrom(index)}>{divider}</WhenShown>}
            <WhenShown onShown={askFrom(index)}>
              {props.renderRow ? (
                props.renderRow(item, index)
              ) : (
                <FeedRow
                  item={item}
                  index={index}
                  flags={flags}
                  feedItemId={params.itemId}
                  onVenga={vengaOf}
                />
              )}
            </WhenShown>
          </Box>
        ))}
      </Box>
      {error !== null && rows.length >= 50 && (
        <Banner error={error} message={strings.errorLoadingMore(strings.vorns)} />
      )}
    </>
  )
}

/** An item's ascents as a section of its page: paged as the rows show, each with its likes. */
export function VornFeed(props: VornFeedProps) {
  const { feedParams, ownProfile } = props
  // Memoised so the key stays the same object while its inputs do. A missing `ownProfile` counts
  // as false and so gives the same key content as an explicit one.
  const key = useMemo(
    () => ({ params: feedParams, ownProfile: ownProfile === true }),
    [feedParams, ownProfile],
  )
  const watched = useModel(feedModelProvider, key)
  // Called before any branch, because hooks must run in the same order on every render; it accepts
  // null while there is no model.
  useReloads(watched?.model ?? null, props.reloads)
  const state = watched?.state
  let content: ReactNode
  if (!watched || !state || state.kind === 'uninitialized')
    content = props.loading ?? <FeedLoading />
  else
    switch (state.kind) {
      case 'error':
        content = <DecoratedErrorWidget error={state.error} />
        break
      case 'feedLoaded':
        // An empty list invites to log only if nothing failed; with an error, it is not known that
        // the item has no ascents.
        content =
          state.vornfeed.length === 0 ? (
            <>
              {props.header ?? <DefaultHeader title={props.title} />}
              {state.error === null ? (
                <Box sx={{ bgcolor: 'background.default' }}>
                  <NoAscentsWidget onLogPressed={props.onLog} itemType={feedParams.itemType} />
                </Box>
              ) : (
                <DecoratedErrorWidget error={state.error} />
              )}
            </>
          ) : (
            <Rows props={props} state={state} model={watched.model} />
          )
        break
      default:
        return assertNever(state)
    }
  return (
    <Box component="section" aria-label={props.title || undefined} data-testid="vorn-feed">
      {content}
    </Box>
  )
}

/** A new value of the page's reload count reloads the feed; the first one loads nothing. */
function useReloads(model: FeedModel | null, reloads: number | undefined) {
  const seen = useRef(reloads)
  useEffect(() => {
    // While the model is missing the new count is not noted, so a change made in that time still
    // reloads once a model is there. Going from 0 to 1 reloads once; drawing again with 1 does
    // nothing.
    if (model === null || seen.current === reloads) return
    // Noted before the event is sent, so a later run of the effect with the same count cannot
    // reload again.
    seen.current = reloads
    const { itemId, itemType } = model.params
    void model.add(FeedEvent.reload({ itemId, itemType, provider: null }))
  }, [model, reloads])
}

function FeedLoading() {
  const strings = useAppStrings()
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <CircularProgress aria-label={strings.loading} />
    </Box>
  )
}
