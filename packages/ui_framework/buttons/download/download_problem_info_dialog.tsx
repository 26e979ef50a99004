import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { CloseIconButton } from '../../core_widgets/close_icon_button'
import type { OfflineItemInfo } from '../../entities/proto'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'
import type { Navigator } from '../../util/navigation/navigator'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { OMOutlinedButton } from '../om_outlined_button'
import { PrimaryButton } from '../primary_button'

/** Too few routes stored points at storage; otherwise too few of the crag's images arrived. */
export function problemMessage(info: OfflineItemInfo, strings: AppLocalizations): string {
  return info.storedAscendables < info.totalAscendables
    ? strings.downloadErrorRoutes
    : strings.downloadErrorFiles
}

/** After a failed crag download: retry (true), delete (false), or close without an answer. */
export function DownloadProblemInfoDialog({ info }: { info: OfflineItemInfo }) {
  const strings = useAppStrings()
  const theme = useTheme()
  const navigator = useService(navigatorProvider)
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 2 }}>
      <Box sx={{ alignSelf: 'stretch', display: 'flex' }}>
        <CloseIconButton />
      </Box>
      <Typography sx={{ ...theme.omTextTheme.titleMedium, textAlign: 'center', px: 3 }}>
        {problemMessage(info, strings)}
      </Typography>
      <Box sx={{ height: 24 }} />
      <PrimaryButton
        label={strings.downloadErrorButtonRetry}
        onTap={() => void navigator.pop(true)}
      />
      <Box sx={{ height: 8 }} />
      <OMOutlinedButton label={strings.delete} onTap={() => void navigator.pop(false)} />
    </Box>
  )
}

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
