import { lazyComponent } from '../../core_widgets/lazy_component'
import { Loading } from '../../core_widgets/loading'
import type { OfflineItemInfo } from '../../entities/proto'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { prefetchAfterFirstScreen } from '../../util/content_shown/first_screen_wait'
import type { Navigator } from '../../util/navigation/navigator'

/** Too few routes stored points at storage; otherwise too few of the crag's images arrived. */
export function problemMessage(info: OfflineItemInfo, strings: AppLocalizations): string {
  return info.storedAscendables < info.totalAscendables
    ? strings.downloadErrorRoutes
    : strings.downloadErrorFiles
}

// The dialog is no part of a page's first screen: its code loads with the first one shown, or
// once the first screen has shown and the page is idle.
const DownloadProblemInfoDialog = lazyComponent(
  () => import('./download_problem_info_view').then((module) => module.DownloadProblemInfoDialog),
  () => <Loading />,
)
prefetchAfterFirstScreen(DownloadProblemInfoDialog)

/** Shows the dialog; true to download again, false to delete, undefined when closed. */
export function showDownloadProblemInfoDialog(
  navigator: Navigator,
  info: OfflineItemInfo,
): Promise<boolean | undefined> {
  return navigator.showOverlay<boolean>({
    kind: 'dialog',
    name: 'DownloadProblemInfoDialog',
    content: <DownloadProblemInfoDialog info={info} />,
    surface: { borderRadius: '16px', m: 3 },
  })
}
