/*
 * Renders a cross button that asks the navigator service to pop, so it closes whatever entry is on
 * top at the click, not necessarily the one it sits in.
 */
import IconButton from '@mui/material/IconButton'
import { useTheme } from '@mui/material/styles'
import { useAppStrings } from '../i18n/app_strings'
import { navigatorProvider } from '../util/services/navigator_slot'
import { useService } from '../util/services/service_store'
import { AssetsLoader } from './assets_loader'

/** The close cross of sheets and dialogs: pops the top entry, with no result. */
export function CloseIconButton({ size = 48 }: { size?: number }) {
  const navigator = useService(navigatorProvider)
  const strings = useAppStrings()
  const theme = useTheme()
  // `size` changes the button's box alone; the cross stays 20 by 20. `void` discards what `pop`
  // returns.
  return (
    <IconButton
      aria-label={strings.close}
      onClick={() => void navigator.pop()}
      sx={{ width: size, height: size, color: theme.omColorScheme.onPrimary }}
    >
      <AssetsLoader path="lib/assets/system/close.svg" width={20} height={20} />
    </IconButton>
  )
}
