import Box from '@mui/material/Box'
import {
  DetailsAppBar,
  navigatorProvider,
  OMTabBar,
  OMTabController,
  useAppStrings,
  useTabControllerState,
  type TabController,
  pageColumn,
} from '@ormalu/ui_framework'
import type { PageProps } from '../router/routes'
import type { MyContentWrapperRouteArgs } from '../router/routes'
import { useService } from '../services/app_services'
import { DownloadsPage } from './downloads_page'
import { FavoritesPage } from './favorites_page'
import { hideKeyboard } from './widgets/search_focus'

/** The keyboard goes down before the page leaves, so the page below is not covered by it. */
const BACK_DELAY_MS = 500

const tabs = ['FavoritesTab', 'DownloadsTab'] as const

/** Only the shown tab is built: each tab's model and search live while it is shown. */
function ActiveTab({ controller }: { controller: TabController }) {
  const { index } = useTabControllerState(controller)
  return (
    <Box
      role="tabpanel"
      id={controller.panelId(index)}
      aria-labelledby={controller.tabId(index)}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {index === 0 ? <FavoritesPage /> : <DownloadsPage />}
    </Box>
  )
}

/** The user's own content: favourites and downloads, one tab each. */
export function MyContentWrapperScreen({ match }: PageProps<MyContentWrapperRouteArgs>) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const initialIndex = Math.max(0, tabs.indexOf(match.child?.name as (typeof tabs)[number]))
  const back = () => {
    hideKeyboard()
    setTimeout(() => void navigator.pop(), BACK_DELAY_MS)
  }
  return (
    <OMTabController
      length={tabs.length}
      initialIndex={initialIndex}
      builder={(controller) => (
        <Box sx={pageColumn}>
          <DetailsAppBar
            title={strings.myContent}
            onBack={back}
            bottom={
              <OMTabBar labels={[strings.favorites, strings.downloads]} controller={controller} />
            }
          />
          <ActiveTab controller={controller} />
        </Box>
      )}
    />
  )
}
