/*
 * Builds the page that shows one participant's score in a challenge together with the ascents
 * counted towards it. The page turns its route arguments into params, which select the model, and
 * the model's state picks between a spinner, an error card and a paged list. Scrolling and pulling
 * send fetch and refresh events to the model, whose next state redraws the view. Taps leave the
 * page by deep link for ascents and brands, and through the navigator service for the participant.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import {
  assertNever,
  ChallengePrizeExtendedWidget,
  DetailsAppBar,
  Loading,
  LogbookWidget,
  navigatorProvider,
  PagedRowsList,
  RankingWidget,
  scoreDetailsArguments,
  ScoreValueTextWidget,
  useAppStrings,
  useModel,
  useService,
  type Ascent,
  type Challenge,
  type ScoreResponse,
} from '@ormalu/ui_framework'
import { useCallback, useMemo, type ReactNode } from 'react'
import { OMThemedScreen } from '../../base/themed_screens'
import { DeepLinkGenerator } from '../../channels/util/deep_link_generator'
import { useNav } from '../../router/nav_context'
import type { PageProps, ScoreDetailsRouteArgs } from '../../router/routes'
import { reachedTarget } from '../challenge/ranking/ranking_rows'
import type { ScoreDetailsModel } from './score_details_model'
import { scoreDetailsModelProvider } from './score_details_model_provider'
import {
  ScoreDetailsEvent,
  ScoreDetailsScreenParams,
  type ScoreDetailsState,
} from './score_details_state'
import { scoreAscentLink } from './score_links'
import { ErrorCardView } from '../widgets/error_card_view'

/**
 * Handed to the list as an estimate; it sets no height on the row itself.
 */
const ascentRowHeight = 64

/**
 * The body takes the height left under the bar. Its minHeight of 0 lets it shrink below the height
 * of its content, so a long list can scroll inside it instead of stretching the page.
 */
function ScoreFrame({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const texts = useAppStrings()
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <DetailsAppBar title={texts.challengeScoreDetailsTitle} onBack={onBack} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  )
}

export interface ScoreDetailsViewProps {
  readonly state: ScoreDetailsState
  /**
   * Asks only for the two members used here, so the view can be drawn with a small object in place
   * of a whole model.
   */
  readonly model: Pick<ScoreDetailsModel, 'add' | 'checkIfLoadMoreNeeded'>
  readonly params: ScoreDetailsScreenParams
  readonly onBack: () => void
}

/** The score details page by state. */
export function ScoreDetailsView({ state, model, params, onBack }: ScoreDetailsViewProps) {
  switch (state.kind) {
    case 'uninitialized':
      return (
        <ScoreFrame onBack={onBack}>
          <Box
            sx={(t) => ({
              height: '100%',
              bgcolor: t.omColorScheme.primary,
              display: 'grid',
              placeItems: 'center',
            })}
          >
            <Loading />
          </Box>
        </ScoreFrame>
      )
    // With titledByMessage, an AppHttpClientException puts its own localized message on the card;
    // for other errors the card gets no message of its own.
    case 'error':
      return <ErrorCardView error={state.exception} titledByMessage />
    case 'loadedOrLoading':
      return (
        <ScoreFrame onBack={onBack}>
          <ScoreDetailsContent state={state} model={model} params={params} />
        </ScoreFrame>
      )
    default:
      // Stops compiling once the state union gains a kind that has no case above.
      return assertNever(state)
  }
}

function ScoreDetailsContent({
  state,
  model,
  params,
}: Omit<ScoreDetailsViewProps, 'onBack'> & {
  /**
   * Narrowed to the loaded kind so that its fields can be read; challenge and scoreResponse may
   * each still be null.
   */
  readonly state: Extract<ScoreDetailsState, { kind: 'loadedOrLoading' }>
}) {
  const texts = useAppStrings()
  const nav = useNav()
  const { challenge, scoreResponse, lastPage, unit } = state
  // The fallback array is a new one on each render, so the callback below depends on its length
  // and not on the array itself.
  const ascents = scoreResponse?.ascents ?? []
  const { type, unitFactor } = scoreDetailsArguments(scoreResponse?.user.valueUnit ?? null, unit)
  // A null path means there is no page to open, as scoreAscentLink answers for an ascent without a
  // usable id or known type; the tap then does nothing.
  const open = (path: string | null) => {
    if (path !== null) void nav.openDeepLink(path)
  }
  // Asks the model about each shown row in turn and sends at most one fetch per call, because the
  // first row that needs more ends the loop. The range is cut to the loaded ascents: with 20
  // loaded and rows 15 to 22 shown, it asks about 15 to 19. With none loaded the upper bound is
  // -1, so nothing is asked.
  const onRowsShown = useCallback(
    (first: number, last: number) => {
      if (lastPage) return
      for (let index = first; index <= Math.min(last, ascents.length - 1); index++)
        if (model.checkIfLoadMoreNeeded(index))
          return void model.add(ScoreDetailsEvent.fetch(params))
    },
    [lastPage, ascents.length, model, params],
  )
  return (
    <PagedRowsList
      label={texts.challengeScoreDetailsHeaderClimbs}
      onRefresh={() => void model.add(ScoreDetailsEvent.refresh(params))}
      head={
        <>
          {scoreResponse && (
            <ParticipantBlock
              response={scoreResponse}
              challenge={challenge}
              onBrand={(id) => open(DeepLinkGenerator.generateForBrand(id))}
            />
          )}
          <Box
            sx={(t) => ({
              display: 'flex',
              justifyContent: 'space-between',
              px: 2,
              py: 1.5,
              bgcolor: t.omColorScheme.tertiary || t.omColorScheme.secondary,
            })}
          >
            <Typography component="h2" sx={(t) => t.omTextTheme.titleSmall}>
              {texts.challengeScoreDetailsHeaderClimbs}
            </Typography>
            {challenge?.type?.name !== 'boulder_challenge' && (
              <Typography sx={(t) => t.omTextTheme.titleSmall}>
                {texts.challengeScoreDetailsHeaderScore}
              </Typography>
            )}
          </Box>
        </>
      }
      rowCount={ascents.length}
      rowKey={(index) => ascentKey(ascents[index]!, index)}
      renderRow={(index) => {
        const ascent = ascents[index]!
        return (
          <LogbookWidget
            ascent={ascent}
            trailing={
              <ScoreValueTextWidget
                type={type}
                ascent={ascent}
                unitText={unit}
                unitFactor={unitFactor}
              />
            }
            onTap={() => open(scoreAscentLink(ascent))}
          />
        )
      }}
      estimatedRowHeight={ascentRowHeight}
      loadingMore={!lastPage}
      onRowsShown={onRowsShown}
    />
  )
}

/**
 * Takes serverId, then id, then the position: index 3 with neither gives ascent_at_3. The at_ part
 * keeps a position from colliding with a numeric id, and ?? lets an id of 0 count as present.
 */
const ascentKey = (ascent: Ascent, index: number) =>
  `ascent_${ascent.serverId ?? ascent.id ?? `at_${index}`}`

function ParticipantBlock({
  response,
  challenge,
  onBrand,
}: {
  readonly response: ScoreResponse
  readonly challenge: Challenge | null
  readonly onBrand: (brandId: number) => void
}) {
  const texts = useAppStrings()
  const navigator = useService(navigatorProvider)
  const { user } = response
  // A missing id becomes 0, and only ids above 0 get a tap handler, so no navigation starts for a
  // participant who cannot be identified.
  const userId = user.id ?? 0
  return (
    <>
      <Box sx={{ py: 1 }}>
        <RankingWidget
          item={user}
          onTap={
            userId > 0 ? () => navigator.navigateToUser(userId, { provider: 'ormalu' }) : undefined
          }
          showArrow={false}
          completed={reachedTarget(challenge?.valueTarget, user.value)}
          scoreUnderName={false}
          inset={16}
          target={challenge?.valueTarget ?? null}
          showPrize={false}
        />
      </Box>
      <Divider sx={{ borderBottomWidth: 2 }} />
      {user.prizes.length > 0 && (
        <Box sx={{ pt: 2 }}>
          <Typography component="h2" sx={(t) => ({ ...t.omTextTheme.titleMedium, px: 2 })}>
            {texts.challengeScoreDetailsPrizes}
          </Typography>
          {user.prizes.map((prize) => (
            <ChallengePrizeExtendedWidget
              key={prize.id}
              product={prize}
              showAmount={false}
              onTap={() => onBrand(prize.brandId)}
            />
          ))}
        </Box>
      )}
    </>
  )
}

/** The score details page as the route table opens it. */
export function ScoreDetailsPage({ args }: PageProps<ScoreDetailsRouteArgs>) {
  const nav = useNav()
  // Keeps one params object while both ids stay the same. onRowsShown has it as a dependency, so a
  // new object on each render would rebuild that callback each time.
  const params = useMemo(
    () => new ScoreDetailsScreenParams({ challengeId: args.challengeId, userId: args.userId }),
    [args.challengeId, args.userId],
  )
  // While this gives nothing, the themed screen is drawn empty.
  const watched = useModel(scoreDetailsModelProvider, params)
  const back = () => void nav.pop()
  return (
    <OMThemedScreen>
      {watched ? (
        <ScoreDetailsView
          state={watched.state}
          model={watched.model}
          params={params}
          onBack={back}
        />
      ) : null}
    </OMThemedScreen>
  )
}
