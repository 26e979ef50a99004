/*
 * Shows what went wrong with a crag's download and turns the climber's choice into an answer. The
 * message comes from problemMessage; each of the two buttons pops the navigator with a boolean,
 * the value showDownloadProblemInfoDialog promises to its caller. That module loads this one by a
 * dynamic import, so a static import of this view there would pull its code into the early load.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import DialogTitle from '@mui/material/DialogTitle'
import { CloseIconButton } from '../../core_widgets/close_icon_button'
import type { OfflineItemInfo } from '../../entities/proto'
import { useAppStrings } from '../../i18n/app_strings'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { OMOutlinedButton } from '../om_outlined_button'
import { PrimaryButton } from '../primary_button'
import { problemMessage } from './download_problem_info_dialog'

/** After a failed crag download: retry (true), delete (false), or close without an answer. */
export function DownloadProblemInfoDialog({ info }: { info: OfflineItemInfo }) {
  const strings = useAppStrings()
  const theme = useTheme()
  const navigator = useService(navigatorProvider)
  // With 40 of 50 routes stored the title is the routes message; with 50 of 50 it is the files
  // message.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 2 }}>
      <Box sx={{ alignSelf: 'stretch', display: 'flex' }}>
        <CloseIconButton />
      </Box>
      {/* The dialog's title names it for assistive technology. */}
      <DialogTitle sx={{ ...theme.omTextTheme.titleMedium, textAlign: 'center', px: 3, py: 0 }}>
        {problemMessage(info, strings)}
      </DialogTitle>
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
