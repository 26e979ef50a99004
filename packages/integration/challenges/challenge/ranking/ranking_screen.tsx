/*
 * Shows the ranking tab for a challenge and connects the list to the ranking model. The outer
 * component looks up the model for the challenge id, the view picks loading, error or content by
 * state, and the content renders the rows. Scrolling, pulling to refresh and choosing a filter go
 * back to the model as calls, and the new state comes down as props. Tapping a row opens that
 * user's score page through a deep link. The signed-in user's row, when shown, lies over the
 * bottom of the list, which is inset to make room for it.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Divider from '@mui/material/Divider'
import Paper from '@mui/material/Paper'
import Typography from '@mui/material/Typography'
import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  assertNever,
  AssetsLoader,
  navigatorProvider,
  PagedRowsList,
  RankingWidget,
  useAppStrings,
  useModel,
  useService,
  type Challenge,
  type RankingItem,
} from '@ormalu/ui_framework'
import { useCallback, useMemo } from 'react'
import { DecoratedError } from '../../../base/state_views/decorated_error'
import { ErrorType } from '../../../base/state_views/error_face'
import { OMThemedScreen } from '../../../base/themed_screens'
import { DeepLinkGenerator } from '../../../channels/util/deep_link_generator'
import { useNav } from '../../../router/nav_context'
import { ChallengeScreenParams } from '../wrapper/challenge_screen_params'
import { TabLoading } from '../widgets/tab_loading'
import { showFilterDialog } from './filter_dialog'
import type { RankingModel } from './ranking_model'
import { rankingModelProvider } from './ranking_model_provider'
import { ownRankingItem, ownValue, reachedTarget, showsOwnRow } from './ranking_rows'
import { RankingEvent, type RankingState } from './ranking_state'

/**
 * Handed to the list as an estimate, not as a fixed height.
 */
const rowHeight = 64
/** The room the pinned own row takes over the list's bottom. */
const ownRowSpace = 80

/** What the challenge page hands its ranking tab. */
export type ChallengeRankingTabProps = {
  readonly challenge: Challenge
  readonly challengeId: number
  readonly loggedInUser: LoggedInUser
}

/** The challenge's ranking tab: its participants a page at a time, the user's own row pinned. */
export function RankingScreen({ challenge, challengeId, loggedInUser }: ChallengeRankingTabProps) {
  // Memoised so the provider gets the same params object on every render until the challenge id
  // changes.
  const params = useMemo(() => ChallengeScreenParams.of(challengeId), [challengeId])
  // May be empty, in which case the loading view stands in until there is a model to watch.
  const watched = useModel(rankingModelProvider, params)
  return (
    <OMThemedScreen>
      {watched ? (
        <RankingView
          state={watched.state}
          model={watched.model}
          challenge={challenge}
          challengeId={challengeId}
          loggedInUser={loggedInUser}
        />
      ) : (
        <TabLoading />
      )}
    </OMThemedScreen>
  )
}

export interface RankingViewProps {
  readonly state: RankingState
  /**
   * Only the three members the view calls, so a small object can take the model's place.
   */
  readonly model: Pick<RankingModel, 'add' | 'checkIfLoadMoreNeeded' | 'addEventToLoadMore'>
  readonly challenge: Challenge
  /** The page's own id: a reply may lack the challenge's. */
  readonly challengeId: number
  readonly loggedInUser: LoggedInUser
}

/** The tab by state. */
export function RankingView({
  state,
  model,
  challenge,
  challengeId,
  loggedInUser,
}: RankingViewProps) {
  switch (state.kind) {
    case 'uninitialized':
      return <TabLoading />
    case 'error':
      return <DecoratedError errorType={ErrorType.unknown} error={state.exception} />
    case 'loadedOrLoading':
      // The challenge read together with the ranking wins, as its user values and target belong to
      // the same load; the page's own copy serves when that read failed.
      return (
        <RankingContent
          state={state}
          model={model}
          challenge={state.challenge ?? challenge}
          challengeId={challengeId}
          loggedInUser={loggedInUser}
        />
      )
    default:
      // Fails type checking if a new state kind is added without a case here.
      return assertNever(state)
  }
}

function RankingContent({
  state,
  model,
  challenge,
  challengeId,
  loggedInUser,
}: RankingViewProps & { readonly state: Extract<RankingState, { kind: 'loadedOrLoading' }> }) {
  const texts = useAppStrings()
  const nav = useNav()
  const navigator = useService(navigatorProvider)
  // The filter and unit are those the rows were loaded with, so the button and the own row agree
  // with the list.
  const { ranking, lastPage, unit, friendsOnly } = state
  // Pulling to refresh passes the current filter and the sheet passes the chosen one; both reload
  // from the first page.
  const refresh = (value: boolean) =>
    void model.add(RankingEvent.refresh({ challengeId, friendsOnly: value }))
  const openScore = (userId: number) =>
    void nav.openDeepLink(DeepLinkGenerator.toChallengeScoreForUser(challengeId, userId))
  const chooseFilter = async () => {
    const value = await showFilterDialog(navigator, friendsOnly, texts.challengeRankingFilterTitle)
    // Undefined means the sheet was dismissed. False has to pass this check, since it switches the
    // filter off, and applying an unchanged value still reloads.
    if (value !== undefined) refresh(value)
  }
  const onRowsShown = useCallback(
    (first: number, last: number) => {
      // After a short page nothing is left to ask for, so the rows are not checked at all.
      if (lastPage) return
      // The upper bound keeps the check to rows that exist: with 150 rows and a reported last
      // index of 152 it stops at 149. The first row that needs more starts the load and ends the
      // loop, so one report starts at most one.
      for (let index = first; index <= Math.min(last, ranking.length - 1); index++)
        if (model.checkIfLoadMoreNeeded(index)) return model.addEventToLoadMore()
    },
    [lastPage, ranking.length, model],
  )
  // Null when the user takes no part; both the pinned row and the list's bottom inset depend on
  // it. The list's unit is passed so this row reads like the others.
  const own = showsOwnRow(challenge) ? ownRankingItem(challenge, loggedInUser, unit) : null
  const rowTap = (item: RankingItem) => {
    // Copied to a constant so that the null check still holds inside the returned callback.
    const id = item.id
    // A row without a climber's id has no score page to open.
    return id === null ? undefined : () => openScore(id)
  }
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <PagedRowsList
        label={texts.challengeRankingParticipants}
        onRefresh={() => refresh(friendsOnly)}
        head={
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1, gap: 1 }}>
              <Typography component="h2" sx={(t) => ({ ...t.omTextTheme.titleSmall, flex: 1 })}>
                {texts.challengeRankingParticipants}
              </Typography>
              <FilterRoundButton active={friendsOnly} onTap={() => void chooseFilter()} />
            </Box>
            <Divider />
          </>
        }
        rowCount={ranking.length}
        rowKey={(index) => `${ranking[index]?.id ?? 'none'}_${index}`}
        renderRow={(index) => {
          // The list asks for indexes below rowCount, which is this array's length, so the item
          // exists.
          const item = ranking[index]!
          return (
            <RankingWidget
              item={item}
              onTap={rowTap(item)}
              showArrow
              completed={reachedTarget(challenge.valueTarget, item.value)}
              scoreUnderName
              inset={16}
              target={challenge.valueTarget}
              showPrize={item.prizes.length > 0}
            />
          )
        }}
        estimatedRowHeight={rowHeight}
        loadingMore={!lastPage}
        onRowsShown={onRowsShown}
        bottomInset={own ? ownRowSpace : 0}
      />
      {own && (
        <Paper
          elevation={4}
          data-testid="own-ranking-row"
          sx={(t) => ({
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: '4px',
            py: 1,
            bgcolor: t.omColorScheme.tertiary || t.omColorScheme.secondary,
          })}
        >
          <RankingWidget
            item={own}
            onTap={loggedInUser.id === null ? undefined : () => openScore(loggedInUser.id!)}
            showArrow={false}
            completed={reachedTarget(challenge.valueTarget, ownValue(challenge))}
            scoreUnderName
            inset={10}
            target={challenge.valueTarget}
            showPrize={false}
          />
        </Paper>
      )}
    </Box>
  )
}

/**
 * Opens the filter sheet and shows by its colours, and to assistive technology by its pressed
 * state, whether the friends-only filter is on.
 */
function FilterRoundButton({
  active,
  onTap,
}: {
  /**
   * Reflects the filter of the loaded list, not the draft in an open sheet.
   */
  readonly active: boolean
  readonly onTap: () => void
}) {
  const texts = useAppStrings()
  return (
    <ButtonBase
      aria-label={texts.challengeRankingFilterTitle}
      aria-pressed={active}
      onClick={onTap}
      sx={(t) => {
        const s = t.omColorScheme
        // The fallbacks use || rather than ??, so an empty colour string also gives way to the
        // secondary colour.
        return {
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: '1px solid',
          borderColor: active ? s.secondary : s.tertiary || s.secondary,
          bgcolor: active ? s.secondaryContainer || s.secondary : 'background.default',
          color: active ? s.secondary : s.onBackground,
        }
      }}
    >
      <AssetsLoader path="lib/assets/system/filter.svg" width={20} height={20} />
    </ButtonBase>
  )
}
