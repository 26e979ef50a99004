/*
 * Draws a challenge's climbs tab. `ClimbsScreen` watches the model for the challenge id,
 * `ClimbsView` picks a view for the state, and `ClimbsContent` lays out the loaded climbs. The
 * description and the button's target come from the label table, while this code decides whether
 * the button is shown and enabled. A pull to refresh goes back to the model as an event, which
 * returns the tab to its loading view.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import {
  assertNever,
  clockProvider,
  DisplayableInListItemBuilder,
  navigatorProvider,
  PrimaryButton,
  PullToRefresh,
  useAppStrings,
  useModel,
  toLabelCase,
  useService,
  VornableListItemBuilder,
  type Challenge,
  type Navigator,
} from '@ormalu/ui_framework'
import { useMemo, type ReactNode } from 'react'
import { DecoratedError } from '../../../base/state_views/decorated_error'
import { ErrorType } from '../../../base/state_views/error_face'
import { OMThemedScreen } from '../../../base/themed_screens'
import { startsInLine } from '../info/standing_cards'
import { TabLoading } from '../widgets/tab_loading'
import {
  getDescriptionTextAndButtonLabel,
  isBoulder,
  isPlace,
  isRoute,
  type ClimbsButtonAction,
} from './challenge_type_utils'
import { ClimbsEvent, type ClimbsState } from './climbs_model'
import { climbsModelProvider } from './climbs_model_provider'

/**
 * The switch covers each kind of action; a new kind without a case fails to compile at
 * `assertNever`.
 */
function run(action: ClimbsButtonAction, navigator: Navigator) {
  switch (action.kind) {
    case 'explore':
      return navigator.navigateToExplore()
    case 'crag':
      return navigator.navigateToCrag(action.crag)
    case 'gym':
      return navigator.navigateToGym(action.gym)
    case 'collection':
      return navigator.navigateToCollection(action.collection)
    default:
      return assertNever(action)
  }
}

/** What the challenge page hands its climbs tab: `challengeId` is the page's own id. */
export type ChallengeClimbsTabProps = {
  readonly challenge: Challenge
  readonly challengeId: number
}

/** The challenge's climbs tab: where to climb, what counts, and each climb with its re-log. */
export function ClimbsScreen({ challenge, challengeId }: ChallengeClimbsTabProps) {
  // While there is no model the tab shows the same loading view as for `uninitialized`, so the
  // change from one to the other is not visible.
  const watched = useModel(climbsModelProvider, challengeId)
  return (
    <OMThemedScreen>
      {watched ? (
        <ClimbsView
          state={watched.state}
          challenge={challenge}
          onRefresh={() => void watched.model.add(ClimbsEvent.refresh({ challengeId }))}
        />
      ) : (
        <TabLoading />
      )}
    </OMThemedScreen>
  )
}

export interface ClimbsViewProps {
  readonly state: ClimbsState
  readonly challenge: Challenge
  readonly onRefresh: () => void
}

/**
 * Takes the state as a prop, so it can be rendered without a model or a request.
 */
export function ClimbsView({ state, challenge, onRefresh }: ClimbsViewProps) {
  switch (state.kind) {
    case 'uninitialized':
      return <TabLoading />
    case 'error':
      return <DecoratedError errorType={ErrorType.unknown} error={state.exception} />
    case 'loadedOrLoading':
      return <ClimbsContent climbs={state.climbs} challenge={challenge} onRefresh={onRefresh} />
    default:
      return assertNever(state)
  }
}

/**
 * The background falls back to `secondary` when the scheme's `tertiary` is unset or an empty
 * string, which is why this is `||` and not `??`.
 */
function SectionHeader({ children }: { readonly children: ReactNode }) {
  return (
    <Typography
      component="h3"
      sx={(t) => ({
        ...t.omTextTheme.titleSmall,
        px: 2,
        py: 1.5,
        bgcolor: t.omColorScheme.tertiary || t.omColorScheme.secondary,
      })}
    >
      {children}
    </Typography>
  )
}

function ClimbsContent({
  climbs,
  challenge,
  onRefresh,
}: {
  readonly climbs: readonly unknown[]
  readonly challenge: Challenge
  readonly onRefresh: () => void
}) {
  const texts = useAppStrings()
  const navigator = useService(navigatorProvider)
  // Read on each render, so the button and the line about the start are as of the latest render.
  const now = useService(clockProvider).now()
  // The builder keeps the `now` of the render that made it, while `started` below follows the
  // current one. A new challenge object builds it afresh.
  const builder = useMemo(
    () => new DisplayableInListItemBuilder([new VornableListItemBuilder(challenge, now)]),
    // The re-log window is fixed when the page builds the tab with this challenge.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [challenge],
  )
  const labels = getDescriptionTextAndButtonLabel(texts, climbs, challenge.itemTypes)
  // Each filter keeps the server's order. A climb that matches none of the three gets no row but
  // still counts in `climbs.length`.
  const places = climbs.filter(isPlace)
  const routes = climbs.filter(isRoute)
  const boulders = climbs.filter(isBoulder)
  // Needs at most one climb, a user who may take part, and somewhere to lead. No climbs passes
  // with explore as the target, a lone crag passes with the crag, and a crag plus one route fails
  // on the count of 2. `!= null` also covers missing user values, where `?.` gives `undefined`.
  const mayTick =
    climbs.length <= 1 &&
    (challenge.userValues?.joinedAt != null || !challenge.needsEnrollment) &&
    labels.buttonAction !== null
  // No start date counts as started, and so does a start at exactly `now`.
  const started = challenge.startDate === null || challenge.startDate.epochMillis <= now.epochMillis
  const startsIn = startsInLine(challenge, now, texts)
  // Held in a constant so that the null check in the markup still narrows it inside the tap
  // handler.
  const action = labels.buttonAction
  // A refresh resets the state, which replaces this whole tree with the loading view, so it waits
  // for the next animation frame and lets the pull handler return first. Before the start the
  // button stays visible but has no tap handler. Places are listed only when there are several,
  // since a single one is already named in the text or reached by the button. Index keys do here
  // because the rows come from one loaded list that is replaced as a whole.
  return (
    <PullToRefresh onRefresh={() => void requestAnimationFrame(onRefresh)}>
      <Box sx={{ minHeight: '100%', bgcolor: 'background.default', pb: 4 }}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography component="h2" sx={(t) => t.omTextTheme.titleMedium}>
            {texts.challengeScreenClimbsChallengeClimbs}
          </Typography>
          <Typography sx={(t) => t.omTextTheme.bodyMedium}>
            {labels.descriptionText ?? ''}
          </Typography>
          {mayTick && action !== null && (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <PrimaryButton
                label={texts.challengeScreenClimbsStartTicking}
                onTap={started ? () => run(action, navigator) : undefined}
                opacity={started ? 1 : 0.4}
              />
            </Box>
          )}
          {startsIn !== null && (
            <Typography sx={(t) => ({ ...t.omTextTheme.bodyMedium, textAlign: 'center' })}>
              {startsIn}
            </Typography>
          )}
        </Box>
        {labels.locationType !== 'single' && places.length > 0 && (
          <Box
            data-testid="climbs-places"
            sx={{ py: 1, display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            <Divider />
            {places.map((place, index) => (
              <Box key={index} sx={{ px: 1 }}>
                {builder.buildItemWidget(place)}
              </Box>
            ))}
            <Divider />
          </Box>
        )}
        {routes.length > 0 && (
          <Box component="section" aria-label={toLabelCase(texts.routes, texts.localeName)}>
            <SectionHeader>{toLabelCase(texts.routes, texts.localeName)}</SectionHeader>
            {routes.map((route, index) => (
              <Box key={index}>{builder.buildItemWidget(route)}</Box>
            ))}
          </Box>
        )}
        {boulders.length > 0 && (
          <Box component="section" aria-label={toLabelCase(texts.boulders, texts.localeName)}>
            <SectionHeader>{toLabelCase(texts.boulders, texts.localeName)}</SectionHeader>
            {boulders.map((boulder, index) => (
              <Box key={index}>{builder.buildItemWidget(boulder)}</Box>
            ))}
          </Box>
        )}
      </Box>
    </PullToRefresh>
  )
}
