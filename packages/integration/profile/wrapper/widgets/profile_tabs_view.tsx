/*
 * Lays out a loaded profile as a bar over two tabs, information and logbook. The profile and
 * gallery arrive as props from the model's loaded state, and the tab controller holds which tab is
 * shown. That index drives the lazily built pages, and a change of tab is reported to analytics by
 * screen name. The order of the page builders must match profileTabs, which supplies the labels,
 * the screen names and the tab count.
 */
import Box from '@mui/material/Box'
import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  ClimberName,
  DetailsAppBar,
  OMTabBar,
  OMTabBarView,
  OMTabController,
  useAppStrings,
  useTabControllerState,
  type DateTime,
  type ImageDetails,
  type proto,
  type TabController,
} from '@ormalu/ui_framework'
import { useCallback, type ReactNode } from 'react'
import { LazyTabPage, lazyTabBody } from '../../../components/lazy_tab_page'
import { ShareParams } from '../../../components/share/share_params'
import { shareItem } from '../../../components/share/share_item'
import { useNav } from '../../../router/nav_context'
import {
  analyticsChannelProvider,
  shareSheetProvider,
  useService,
} from '../../../services/app_services'
import { ProfileInfoScreen } from '../../info/profile_info_screen'
import { LogBookParams } from '../../logbook/log_book_params'
import { isOwnProfile } from '../../own_profile'
import type { ProfileModel } from '../profile_model'
import { profileTabs } from '../profile_tabs'
import { ProfileSettingsAction, ProfileShareAction } from './profile_bar_actions'

// The logbook's code loads as its tab first shows: the profile opens on its information.
const LogBookScreen = lazyTabBody(() =>
  import('../../logbook/log_book_screen').then((m) => m.LogBookScreen),
)

export interface ProfileTabsViewProps {
  readonly model: ProfileModel
  readonly profile: proto.Profile
  readonly loggedInUser: LoggedInUser
  readonly gallery: readonly ImageDetails[]
  /**
   * Null when the gallery was had; handed on to the information page beside the gallery list.
   */
  readonly galleryFailure: Error | null
  /** The tab to open first. */
  readonly page: number
  /**
   * Both tabs get this same moment, so they agree on the current time.
   */
  readonly now: DateTime
  readonly onBack: () => void
}

/** The loaded profile: its bar with share and settings, the tabs, and the tabs' pages. */
export function ProfileTabsView(props: ProfileTabsViewProps) {
  const { model, profile, loggedInUser } = props
  const texts = useAppStrings()
  const nav = useNav()
  const sheet = useService(shareSheetProvider)
  const analytics = useService(analyticsChannelProvider)
  // Keeps its identity until the analytics service changes, so a re-render does not hand the
  // controller a new callback.
  const onSettled = useCallback(
    (index: number) => {
      // An index outside profileTabs yields undefined and reports nothing.
      const name = profileTabs[index]?.screenName
      if (name) analytics.trackScreen(name)
    },
    [analytics],
  )
  // Decides two things: whether the settings action appears, and whether the logbook opens as the
  // climber's own.
  const own = isOwnProfile(profile, loggedInUser)
  // Reached only through the share button, which needs a non-empty shareUrl, so the fallback link
  // is present whenever this runs.
  const share = () =>
    void shareItem(
      nav,
      sheet,
      new ShareParams({
        omId: profile.omId ?? 0,
        talloId: profile.talloId ?? null,
        itemType: 'user',
        fallbackUrl: profile.shareUrl ?? null,
      }),
    )
  // Share comes before settings. A missing or empty shareUrl drops the first and another climber's
  // profile drops the second; with neither left, the bar gets an empty box 48 wide, the width of
  // one action button.
  const actions = [
    (profile.shareUrl ?? '') !== '' ? <ProfileShareAction key="share" onShare={share} /> : null,
    own ? <ProfileSettingsAction key="settings" /> : null,
  ].filter((a) => a !== null)
  // The information page gets shownPage as a function, so it reads the controller's index at the
  // time of the call and not the one from this render.
  return (
    <OMTabController
      length={profileTabs.length}
      initialIndex={props.page}
      onChange={onSettled}
      builder={(controller) => (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <DetailsAppBar
            title={(profile.name ?? '').trim()}
            titleContent={
              <ClimberName
                name={(profile.name ?? '').trim()}
                firstname={profile.firstname}
                lastname={profile.lastname}
              />
            }
            onBack={props.onBack}
            actions={actions.length > 0 ? actions : [<Box key="balance" sx={{ width: 48 }} />]}
            bottom={<OMTabBar labels={profileTabs.map((tab) => tab.title(texts).toUpperCase())} />}
          />
          <Box sx={{ flex: 1, minHeight: 0, bgcolor: 'background.default' }}>
            <TabPages
              controller={controller}
              pages={[
                () => (
                  <ProfileInfoScreen
                    model={model}
                    profile={profile}
                    loggedInUser={loggedInUser}
                    now={props.now}
                    gallery={props.gallery}
                    galleryFailure={props.galleryFailure}
                    shownPage={() => controller.state.index}
                  />
                ),
                () => (
                  <LogBookScreen
                    params={new LogBookParams({ profileId: profile.id ?? '', isSelf: own })}
                    now={props.now}
                  />
                ),
              ]}
            />
          </Box>
        </Box>
      )}
    />
  )
}

/** The tabs' pages, each built when first shown and kept: the first open draws one tab alone. */
function TabPages({
  controller,
  pages,
}: {
  readonly controller: TabController
  /**
   * Builders instead of elements, so a page's content need not be created before its tab is shown.
   */
  readonly pages: readonly (() => ReactNode)[]
}) {
  // Subscribing here lets a tab change re-render the pages without ProfileTabsView having to hold
  // the index itself.
  const { index: shownIndex } = useTabControllerState(controller)
  // The position can serve as key because the builders keep a fixed order; reordering them would
  // give one tab's kept state to another.
  return (
    <OMTabBarView>
      {pages.map((page, index) => (
        <LazyTabPage
          key={index}
          shown={index === shownIndex}
          keptAlive
          name={profileTabs[index]?.screenName ?? String(index)}
          page={page}
        />
      ))}
    </OMTabBarView>
  )
}
