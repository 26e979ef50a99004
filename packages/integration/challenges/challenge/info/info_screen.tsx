import Box from '@mui/material/Box'
import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  AppThemeExtension,
  ChallengeCardWidget,
  clockProvider,
  navigatorProvider,
  PrizesDetailedWidget,
  PullToRefresh,
  useAppStrings,
  useAppTheme,
  useOMTabController,
  useService,
  type Challenge,
} from '@ormalu/ui_framework'
import { useEffect, useRef } from 'react'
import { OMThemedScreen } from '../../../base/themed_screens'
import { navigatorJoinDialogs } from './join/navigator_join_dialogs'
import { runJoinSequence } from './join/join_sequence'
import { standingCards, startsInLine } from './standing_cards'
import { AboutCard } from './widgets/about_card'
import { StandingCardView } from './widgets/standing_card_view'

/** The tab the final-rank card's "Show ranking" opens. */
export const rankingTabIndex = 2

export interface InfoScreenProps {
  readonly challenge: Challenge
  readonly loggedInUser: LoggedInUser
  /** The page's own challenge id: joins go to it. */
  readonly challengeId: number
  /** A pull: the page loads again and keeps its tab. */
  readonly onRefresh: () => void
  /** After a join: the page's loading view, then this tab with the new standing. */
  readonly onReload: (joined: boolean) => void
  /**
   * True after a join: the JOIN! button that had the focus is gone, so the focus goes to the
   * standing that took its place, once it shows; then `onStandingFocused`.
   */
  readonly focusStanding?: boolean
  readonly onStandingFocused?: () => void
}

/** The challenge's first tab: its head, where the user stands, its prizes and what it is about. */
export function InfoScreen({
  challenge,
  loggedInUser,
  challengeId,
  onRefresh,
  onReload,
  focusStanding = false,
  onStandingFocused,
}: InfoScreenProps) {
  const texts = useAppStrings()
  const ground = AppThemeExtension.backGround(useAppTheme())
  const now = useService(clockProvider).now()
  const navigator = useService(navigatorProvider)
  const tabs = useOMTabController()
  const startsIn = startsInLine(challenge, now, texts)
  const cards = standingCards(challenge, loggedInUser, now)
  const standing = useRef<HTMLDivElement>(null)
  const invited = cards.some((card) => card.kind === 'invitation')
  useEffect(() => {
    if (!focusStanding || invited) return
    const heading = standing.current?.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]')
    if (!heading) return
    heading.tabIndex = -1
    heading.focus()
    onStandingFocused?.()
  }, [focusStanding, invited, onStandingFocused])
  const join = (joined: Challenge) =>
    void runJoinSequence(joined, {
      dialogs: navigatorJoinDialogs(navigator, challengeId),
      texts,
      reload: onReload,
    })
  const refresh = () => {
    // The indicator is done at once: the page shows the new state when it comes.
    requestAnimationFrame(onRefresh)
  }
  return (
    <OMThemedScreen>
      <PullToRefresh onRefresh={refresh}>
        <Box
          sx={{
            minHeight: '100%',
            bgcolor: ground,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            pb: 4,
          }}
        >
          <ChallengeCardWidget challenge={challenge} />
          <Box ref={standing} sx={{ display: 'contents' }}>
            {cards.map((card) => (
              <StandingCardView
                key={card.kind}
                card={card}
                challenge={challenge}
                user={loggedInUser}
                startsIn={startsIn}
                onJoin={join}
                onShowRanking={() => tabs?.animateTo(rankingTabIndex)}
              />
            ))}
          </Box>
          {challenge.prizes.length > 0 && <PrizesDetailedWidget challenge={challenge} />}
          <AboutCard challenge={challenge} />
        </Box>
      </PullToRefresh>
    </OMThemedScreen>
  )
}
