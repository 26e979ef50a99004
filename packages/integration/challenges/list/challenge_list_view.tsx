/*
 * Draws a list of challenges under an app bar, purely from the state it is given. `ListBody` picks
 * the loading view, the error card or the list by the state's kind, and the loaded list is split
 * into dated sections against the current clock. Pulling down and joining both lead back to
 * `onRefresh` with the list on show, so the owner can restore it should the load fail. The owner
 * answers with a new state; nothing is loaded or kept here.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  assertNever,
  ChallengeListElement,
  clockProvider,
  DetailsAppBar,
  Loading,
  navigatorProvider,
  PullToRefresh,
  useAppStrings,
  useService,
  type AppLocalizations,
  type Challenge,
} from '@ormalu/ui_framework'
import type { ReactNode } from 'react'
import { joinChallenge, showPrivateProfileNotice } from '../challenge/info/join/challenge_join'
import { navigatorJoinDialogs } from '../challenge/info/join/navigator_join_dialogs'
import { ErrorCardView } from '../widgets/error_card_view'
import { challengeSections, type ChallengeSection } from './challenge_period'
import type { ChallengeListState } from './challenge_list_model'

/**
 * The state and the callbacks come from the owner, so the global list and a gym's list can share
 * this view.
 */
export interface ChallengeListViewProps {
  readonly state: ChallengeListState
  /** In a gym's list: the rows show participants and target, not the place. */
  readonly inGym: boolean
  readonly onBack: () => void
  /** Loads again, showing `old` should that fail. */
  readonly onRefresh: (old: readonly Challenge[]) => void
}

/**
 * Serves both the visible header and the section's `aria-label`, so the two can't drift apart.
 * Whatever is neither live nor upcoming reads as past, which holds because the type has just those
 * three periods.
 */
const sectionTitle = (period: ChallengeSection['period'], texts: AppLocalizations) =>
  period === 'LIVE'
    ? texts.challengeLive
    : period === 'UPCOMING'
      ? texts.challengeUpcoming
      : texts.challengePast

/** A list of challenges under its bar, by state. */
export function ChallengeListView({ state, inGym, onBack, onRefresh }: ChallengeListViewProps) {
  const texts = useAppStrings()
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* A gym's list puts its title where the platform does; the global one centres it. */}
      <DetailsAppBar title={texts.challenges} onBack={onBack} centerTitle={!inGym} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <ListBody state={state} inGym={inGym} onRefresh={onRefresh} />
      </Box>
    </Box>
  )
}

/**
 * Takes up the remaining height through `flex: 1`, so it needs a flex column as its parent, as
 * `ListBody` has.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: 2 }}>{children}</Box>
}

/**
 * Replaces the whole body when the kind changes. A refresh passes through `uninitialized`, so
 * `LoadedList` is unmounted and mounted anew, and state held inside it is lost.
 */
function ListBody({ state, inGym, onRefresh }: Omit<ChallengeListViewProps, 'onBack'>) {
  switch (state.kind) {
    case 'uninitialized':
      return (
        <Centred>
          <Loading />
        </Centred>
      )
    // The exception may be null, when what was thrown was no `Error`; the card then falls back on
    // a general message.
    case 'error':
      return (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ErrorCardView error={state.exception} />
        </Box>
      )
    case 'loaded':
      return (
        <LoadedList
          challenges={state.challenge}
          user={state.user}
          inGym={inGym}
          onRefresh={onRefresh}
        />
      )
    default:
      // Makes a newly added state kind a type error here until it gets a case of its own.
      return assertNever(state)
  }
}

/**
 * Lays out the sections and handles joining from a row. Challenges without either date belong to
 * no section, so a list holding only such challenges shows no rows, as an empty one does.
 */
function LoadedList({
  challenges,
  user,
  inGym,
  onRefresh,
}: {
  readonly challenges: readonly Challenge[]
  /**
   * Null when the user or their profile could not be had, even though the challenges were loaded.
   */
  readonly user: LoggedInUser | null
  readonly inGym: boolean
  readonly onRefresh: (old: readonly Challenge[]) => void
}) {
  const texts = useAppStrings()
  const navigator = useService(navigatorProvider)
  // Built against the clock each time, so a challenge moves on as time passes.
  const sections = challengeSections(challenges, useService(clockProvider).now())
  // Without a user, `isPrivate` is passed as null and not false, which keeps an unknown privacy
  // distinct from a public profile.
  const join = (challenge: Challenge) =>
    void joinChallenge(challenge, {
      isPrivate: user?.isPrivate ?? null,
      dialogs: navigatorJoinDialogs(navigator, challenge.id),
      texts,
      showPrivateNotice: showPrivateProfileNotice(navigator, texts.challenges),
      // Hands over the list now on show as the fallback, so a failed reload after joining brings
      // back these same rows.
      reload: () => onRefresh(challenges),
    })
  // The refresh switches the state to loading at once, which removes this very component. Waiting
  // for the next animation frame lets the pull handler return first. Each header sticks only
  // within its own section's box, so the next section pushes it away.
  return (
    <PullToRefresh onRefresh={() => void requestAnimationFrame(() => onRefresh(challenges))}>
      <Box sx={{ minHeight: '100%', pb: 4 }}>
        {sections.map((section) => (
          <Box
            component="section"
            key={section.period}
            aria-label={sectionTitle(section.period, texts)}
          >
            <Typography
              component="h2"
              data-testid="challenge-section-header"
              sx={(t) => ({
                ...t.omTextTheme.titleSmall,
                position: 'sticky',
                top: 0,
                zIndex: 1,
                px: 2,
                py: 1.5,
                bgcolor: t.omColorScheme.tertiary || t.omColorScheme.secondary,
              })}
            >
              {sectionTitle(section.period, texts)}
            </Typography>
            {/* By place: a reply may repeat an id or leave it out. */}
            {section.challenges.map((challenge, index) => (
              <Box key={index}>
                {index > 0 && <Divider sx={{ borderBottomWidth: 2, mx: 2 }} />}
                <ChallengeListElement challenge={challenge} inGym={inGym} onJoin={join} />
              </Box>
            ))}
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  )
}
