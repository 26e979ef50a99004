import { DetailsAppBar, useAppStrings } from '@ormalu/ui_framework'
import { isForbidden } from '../../../base/state_views/error_face'
import { ItemPageError } from '../../../components/item_page_error'
import { ProfileSettingsAction } from './profile_bar_actions'

/**
 * A profile that could not load: back and settings over the error view or the sign-in prompt;
 * a profile the server refuses is one its climber keeps private, and the page says so.
 */
export function ProfileErrorView({
  error,
  onBack,
}: {
  readonly error: Error
  readonly onBack: () => void
}) {
  const texts = useAppStrings()
  return (
    <ItemPageError
      onBack={onBack}
      error={error}
      message={
        isForbidden(error)
          ? { title: texts.profilePrivateTitle, subtitle: texts.profilePrivateDescription }
          : undefined
      }
      appBar={
        <DetailsAppBar
          title=""
          onBack={onBack}
          actions={[<ProfileSettingsAction key="settings" />]}
        />
      }
    />
  )
}
