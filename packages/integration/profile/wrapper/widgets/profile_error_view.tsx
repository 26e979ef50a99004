import { DetailsAppBar } from '@ormalu/ui_framework'
import { ItemPageError } from '../../../components/item_page_error'
import { ProfileSettingsAction } from './profile_bar_actions'

/** A profile that could not load: back and settings over the error view or the sign-in prompt. */
export function ProfileErrorView({
  error,
  onBack,
}: {
  readonly error: Error
  readonly onBack: () => void
}) {
  return (
    <ItemPageError
      onBack={onBack}
      error={error}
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
