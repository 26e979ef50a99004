import IconButton from '@mui/material/IconButton'
import { AssetsLoader, useAppStrings } from '@ormalu/ui_framework'
import { deepLinkDispatcherProvider, useService } from '../../../services/app_services'

/** The own profile's settings action: the host opens its settings screen. */
export function ProfileSettingsAction() {
  const texts = useAppStrings()
  const dispatcher = useService(deepLinkDispatcherProvider)
  return (
    <IconButton
      aria-label={texts.settings}
      onClick={() => dispatcher.openNativeDeepLink('settings')}
      sx={{ width: 48, height: 48, color: 'inherit' }}
    >
      <AssetsLoader path="lib/assets/system/settings-01.svg" width={24} height={24} />
    </IconButton>
  )
}

/** The share action: the share dialog, then the platform's share sheet with its link. */
export function ProfileShareAction({ onShare }: { readonly onShare: () => void }) {
  const texts = useAppStrings()
  return (
    <IconButton
      aria-label={texts.menuShare}
      onClick={onShare}
      sx={{ width: 48, height: 48, color: 'inherit' }}
    >
      <AssetsLoader path="lib/assets/system/share.svg" width={24} height={24} />
    </IconButton>
  )
}
