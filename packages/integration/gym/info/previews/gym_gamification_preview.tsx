/*
 * Shows a gym's challenges and circuits from the shared challenges model, with a placeholder while
 * it loads and an error card when it fails. The outer component turns the model's state into
 * props; the inner widget draws the two sections and handles taps. A join tap first loads the
 * dialog code, then runs the join sequence, whose reload goes back to the same model and so
 * redraws the rows.
 */
import Box from '@mui/material/Box'
import {
  assertNever,
  ChallengeListElement,
  CircuitMinimalListElement,
  DecoratedErrorWidget,
  navigatorProvider,
  prefetchAfterFirstScreen,
  PreviewSection,
  useAppStrings,
  useModel,
  useModelLease,
  useService,
  type GymGamification,
} from '@ormalu/ui_framework'
import { DeepLinkGenerator } from '../../../channels/util/deep_link_generator'
import { navProvider } from '../../../router/nav_provider'
import { GymGamificationEvent } from './gym_gamification_model'
import { PreviewLoading } from './new_vornables_preview'
import { challengesModelProvider } from './preview_providers'

// Joining a challenge (its dialogs) is no part of the gym's first screen: its code loads with
// the first tap on a join button, or once the first screen has shown and the page is idle.
const joining = () =>
  Promise.all([
    import('../../../challenges/challenge/info/join/navigator_join_dialogs'),
    import('../../../challenges/challenge/info/join/challenge_join'),
  ])
// The empty catch keeps a failed prefetch from surfacing as an unhandled rejection; a tap on a
// join button calls joining again.
prefetchAfterFirstScreen({ preload: () => void joining().catch(() => {}) })

/** The gym's challenges and circuits on its information page. */
export function GymGamificationPreview({ gymId }: { readonly gymId: number }) {
  const state = useModel(challengesModelProvider, gymId)?.state
  // No model yet and a model without an answer look the same to the climber, so both get the
  // placeholder.
  if (!state || state.kind === 'uninitialized') return <PreviewLoading />
  switch (state.kind) {
    case 'error':
      return <DecoratedErrorWidget error={state.error} />
    case 'challengesLoaded':
      return (
        <GymGamificationPreviewWidget
          gymId={gymId}
          gamification={state.gamification}
          challengeCount={2}
          isPrivate={state.user?.isPrivate ?? null}
        />
      )
    // Makes the switch exhaustive: a state kind added without a case here fails type checking.
    default:
      return assertNever(state)
  }
}

export interface GymGamificationPreviewWidgetProps {
  readonly gymId: number
  readonly gamification: GymGamification
  /** How many challenges show. */
  readonly challengeCount: number
  /**
   * Null when there is no signed-in user or the profile could not be read; the join sequence then
   * goes ahead as for a public climber.
   */
  readonly isPrivate: boolean | null
}

/** The first challenges with their join buttons, then every circuit; each list behind its header. */
export function GymGamificationPreviewWidget({
  gymId,
  gamification,
  challengeCount,
  isPrivate,
}: GymGamificationPreviewWidgetProps) {
  const strings = useAppStrings()
  const nav = useService(navProvider)
  const navigator = useService(navigatorProvider)
  // Leased with the same provider and key that the outer component watches, so a reload sent here
  // changes the state that feeds these props.
  const model = useModelLease(challengesModelProvider, gymId)
  // A missing list counts as empty, and an empty list drops its whole section, header included.
  // With neither list the column has no children.
  const challenges = gamification.challenges ?? []
  const circuits = gamification.circuits ?? []
  const open = (path: string) => {
    console.log(path)
    void nav.openDeepLink(path)
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {challenges.length > 0 && (
        <PreviewSection
          title={strings.challenges}
          onSeeAll={() => open(DeepLinkGenerator.forGymChallenges(gymId))}
        >
          <Box role="list" sx={{ pl: 0.5 }}>
            {challenges.slice(0, challengeCount).map((challenge) => (
              <Box role="listitem" key={challenge.id}>
                <ChallengeListElement
                  challenge={challenge}
                  inGym
                  onJoin={(joined) =>
                    void joining().then(
                      ([{ navigatorJoinDialogs }, { joinChallenge, showPrivateProfileNotice }]) =>
                        joinChallenge(joined, {
                          isPrivate,
                          dialogs: navigatorJoinDialogs(navigator),
                          texts: strings,
                          showPrivateNotice: showPrivateProfileNotice(
                            navigator,
                            strings.challenges,
                          ),
                          // Hands over the lists this render shows. If the new request fails the
                          // model puts them back, so the rows do not give way to an error card.
                          // Without a leased model nothing is reloaded.
                          reload: () =>
                            void model?.add(GymGamificationEvent.reload({ gamification })),
                        }),
                    )
                  }
                />
              </Box>
            ))}
          </Box>
        </PreviewSection>
      )}
      {circuits.length > 0 && (
        <PreviewSection
          title={strings.circuits}
          onSeeAll={() => open(DeepLinkGenerator.forGymCircuits(gymId))}
        >
          <Box role="list">
            {circuits.map((circuit) => (
              <Box role="listitem" key={circuit.id} sx={{ px: 2, py: 1.5 }}>
                <CircuitMinimalListElement circuit={circuit} />
              </Box>
            ))}
          </Box>
        </PreviewSection>
      )}
    </Box>
  )
}
