/*
 * Shows the community feed as a bar over three tabs, with the tab controller holding the shown
 * index. FeedBody uses that index to pick the panel and, when the host calls 'reload', to find the
 * model that must start again; the bar is rebuilt in the same step. The tab order is written in
 * the model list, the labels and the panel choice, and the three must agree.
 */
import Box from '@mui/material/Box'
import {
  OMLogger,
  OMTabBar,
  OMTabController,
  stringifyJson,
  useAppStrings,
  useServiceStore,
  useTabControllerState,
  type TabController,
} from '@ormalu/ui_framework'
import { useState } from 'react'
import { useAuthStateListener } from '../../base/use_auth_state_listener'
import { useRefusePop } from '../../router/pop_guard'
import type { GlobalAscentFeedRouteArgs, PageProps } from '../../router/routes'
import { GlobalFriendsFeed } from '../friends/global_friends_feed'
import { IndoorGlobalFeed } from '../indoor/indoor_global_feed'
import { OutdoorGlobalFeed } from '../outdoor/outdoor_global_feed'
import { GlobalAscentWrapperEvent } from './global_ascent_wrapper_state'
import {
  globalFriendsFeedProvider,
  indoorGlobalFeedProvider,
  oneTab,
  outdoorGlobalFeedProvider,
} from './global_feed_providers'
import { GlobalFeedAppBar } from './widgets/global_feed_app_bar'

/**
 * Indexed by tab position: friends, outdoor, indoor.
 */
const tabModels = [globalFriendsFeedProvider, outdoorGlobalFeedProvider, indoorGlobalFeedProvider]

const argumentsText = (args: unknown): string => {
  // Serves the log line only, so arguments that can't be turned into JSON, such as a cyclic
  // object, fall back to String rather than stop the reload.
  try {
    return stringifyJson(args ?? null)
  } catch {
    return String(args)
  }
}

/** Only the shown tab is built: a tab left and shown again starts from its first page. */
function ShownTab({ index, controller }: { index: number; controller: TabController }) {
  // minHeight 0 lets the panel shrink below its content's height, so a long list scrolls inside it
  // instead of stretching the page.
  return (
    <Box
      role="tabpanel"
      id={controller.panelId(index)}
      aria-labelledby={controller.tabId(index)}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {index === 0 ? (
        <GlobalFriendsFeed />
      ) : index === 1 ? (
        <OutdoorGlobalFeed />
      ) : (
        <IndoorGlobalFeed />
      )}
    </Box>
  )
}

function FeedBody({ controller }: { controller: TabController }) {
  const strings = useAppStrings()
  const store = useServiceStore()
  const { index } = useTabControllerState(controller)
  // Used as the bar's key: a new number makes React drop the old bar with its state and mount a
  // fresh one.
  const [build, setBuild] = useState(0)
  // In addition to the shell's own handling: a new sign-in reloads the bar and the shown tab.
  useAuthStateListener((call) => {
    OMLogger.instance.v(
      `**** call on auth state: ${call.method} with arguments ${argumentsText(call.arguments)}`,
    )
    if (call.method === 'reload') {
      setBuild((n) => n + 1)
      // An index above 2 counts as indoor, as in ShownTab. A model that isn't found is skipped,
      // and the reload is not awaited, so the host gets its answer at once.
      void tabModels[Math.min(index, 2)]!.find(store, oneTab)?.add(
        GlobalAscentWrapperEvent.reload({ provider: null }),
      )
    }
    return true
  })
  const labels = [
    strings.friendsFeedShort,
    strings.prefTitleNotificationsOutdoorNews,
    strings.prefTitleNotificationsIndoorNews,
  ].map((label) => label.toUpperCase())
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}
    >
      <Box component="header" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <GlobalFeedAppBar key={build} />
        <OMTabBar labels={labels} controller={controller} />
      </Box>
      <ShownTab index={index} controller={controller} />
    </Box>
  )
}

/** The community's latest ascents in three tabs; the back key does not leave it. */
export function GlobalAscentFeedScreen(_props: PageProps<GlobalAscentFeedRouteArgs>) {
  useRefusePop()
  return (
    <OMTabController
      length={3}
      initialIndex={0}
      builder={(controller) => <FeedBody controller={controller} />}
    />
  )
}
