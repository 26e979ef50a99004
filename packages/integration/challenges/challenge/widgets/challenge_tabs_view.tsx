/*
 * Lays out a loaded challenge as an app bar with a menu above three tab pages, and turns what the
 * user does there into events on the page's model. It keeps no state of its own: the challenge,
 * the user and the first tab come in as props, and a join or leave comes back as a reload of the
 * model. The menu's choice goes to `ChallengeActions`, which opens the share or the leave dialog.
 * Without a challenge the bar and tabs stay, but the menu is dropped and each page shows
 * `NoChallenge`.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  DetailsAppBar,
  navigatorProvider,
  OMTabBar,
  OMTabBarView,
  OMTabController,
  useAppStrings,
  type Challenge,
} from '@ormalu/ui_framework'
import { useCallback } from 'react'
import { ShareParams } from '../../../components/share/share_params'
import { shareItem } from '../../../components/share/share_item'
import { useNav } from '../../../router/nav_context'
import {
  analyticsChannelProvider,
  shareSheetProvider,
  useService,
} from '../../../services/app_services'
import { ClimbsScreen } from '../climbs/climbs_screen'
import { InfoScreen } from '../info/info_screen'
import { showLeaveDialog } from '../info/leave/leave_dialog'
import { RankingScreen } from '../ranking/ranking_screen'
import { ChallengeEvent } from '../wrapper/challenge_event'
import type { ChallengeModel } from '../wrapper/challenge_model'
import { challengeTabs } from '../wrapper/challenge_tabs'
import { ChallengeMenu, type ChallengeMenuEntry } from './challenge_menu'

export interface ChallengeTabsViewProps {
  /**
   * Receives the fetch and reload events, and supplies the page's own id through `params`.
   */
  readonly model: ChallengeModel
  /** Absent after a failed reload: each tab then says so. */
  readonly challenge: Challenge | null
  /**
   * Not nullable, although the model's loaded state allows null, so the caller has to handle
   * nobody being signed in before it renders this view.
   */
  readonly loggedInUser: LoggedInUser
  /** The tab to open first. */
  readonly page: number
  readonly onBack: () => void
  /** After a join: the information tab moves the focus to the new standing. */
  readonly focusStanding?: boolean
  /**
   * Called just before the reload that follows a join; other reloads leave it out.
   */
  readonly onJoined?: () => void
  readonly onStandingFocused?: () => void
}

/** The loaded challenge: its bar with the menu and the tabs, and the tabs' pages. */
export function ChallengeTabsView({
  model,
  challenge,
  loggedInUser,
  page,
  onBack,
  focusStanding,
  onJoined,
  onStandingFocused,
}: ChallengeTabsViewProps) {
  const texts = useAppStrings()
  const analytics = useService(analyticsChannelProvider)
  const onSettled = useCallback(
    (index: number) => {
      // An index beyond the tabs, or a tab without a screen name, reports nothing.
      const name = challengeTabs[index]?.screenName
      if (name) analytics.trackScreen(name)
    },
    [analytics],
  )
  // Taken from the page's params and not from `challenge`, because a reply that lacked its id
  // would name another challenge.
  const { challengeId } = model.params
  // The model loads by its own id, so `old` does not choose what is requested. `currentPage: 0`
  // means that someone who leaves from the third tab, index 2, comes back to the first one. The
  // promise can be dropped because the model turns a failed load into a state.
  const reload = (old: Challenge) => void model.add(ChallengeEvent.reload({ old, currentPage: 0 }))
  // The children of `OMTabBarView` have to follow the order of `challengeTabs`, which gives the
  // labels and the length. Each slot therefore renders one child with or without a challenge.
  return (
    <OMTabController
      length={challengeTabs.length}
      initialIndex={page}
      onChange={onSettled}
      builder={() => (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <DetailsAppBar
            title={challenge?.title ?? ''}
            onBack={onBack}
            actions={[
              challenge ? (
                <ChallengeActions
                  key="menu"
                  challenge={challenge}
                  challengeId={challengeId}
                  onLeft={() => reload(challenge)}
                />
              ) : (
                <Box key="menu" />
              ),
            ]}
            bottom={
              <OMTabBar labels={challengeTabs.map((tab) => tab.title(texts).toUpperCase())} />
            }
          />
          <Box sx={{ flex: 1, minHeight: 0, bgcolor: 'background.default' }}>
            <OMTabBarView>
              {challenge ? (
                <InfoScreen
                  challenge={challenge}
                  loggedInUser={loggedInUser}
                  challengeId={challengeId}
                  onRefresh={() => void model.add(ChallengeEvent.fetch({ challengeId }))}
                  onReload={(joined) => {
                    // `onJoined` goes first because the reload sets the model to `uninitialized`
                    // at once, before its first await.
                    if (joined) onJoined?.()
                    reload(challenge)
                  }}
                  focusStanding={focusStanding}
                  onStandingFocused={onStandingFocused}
                />
              ) : (
                <NoChallenge />
              )}
              {challenge ? (
                <ClimbsScreen challenge={challenge} challengeId={challengeId} />
              ) : (
                <NoChallenge />
              )}
              {challenge ? (
                <RankingScreen
                  challenge={challenge}
                  challengeId={challengeId}
                  loggedInUser={loggedInUser}
                />
              ) : (
                <NoChallenge />
              )}
            </OMTabBarView>
          </Box>
        </Box>
      )}
    />
  )
}

/** A tab after a failed reload. */
function NoChallenge() {
  const texts = useAppStrings()
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 4 }}>
      <Typography variant="subtitle1" sx={{ textAlign: 'center' }}>
        {texts.challengeEmptyDescription}
      </Typography>
    </Box>
  )
}

/** The menu: share through the share dialog, leave through the leave dialog. */
function ChallengeActions({
  challenge,
  challengeId,
  onLeft,
}: {
  readonly challenge: Challenge
  /** The page's own id, which the share link and the leave name. */
  readonly challengeId: number
  /**
   * Runs only when the leave dialog returns a truthy result, so a cancelled leave causes no
   * reload.
   */
  readonly onLeft: () => void
}) {
  const texts = useAppStrings()
  const nav = useNav()
  const navigator = useService(navigatorProvider)
  const sheet = useService(shareSheetProvider)
  // Anything other than `share` reaches the leave dialog, so a further menu entry needs a branch
  // of its own here.
  const choose = async (entry: ChallengeMenuEntry) => {
    if (entry === 'share') {
      const params = new ShareParams({
        omId: challengeId,
        talloId: null,
        itemType: 'challenge',
        fallbackUrl: challenge.shareUrl,
      })
      await shareItem(nav, sheet, params)
    } else if (await showLeaveDialog(navigator, challengeId, texts)) onLeft()
  }
  return <ChallengeMenu challenge={challenge} onSelected={(entry) => void choose(entry)} />
}
