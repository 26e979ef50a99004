import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider } from '../../../services/app_services'
import { AvatarSelectionDialogModel } from './avatar_selection_model'

/**
 * One model per user id text while the dialog (or the profile editor, which watches the same
 * key) is open: there the model outlives a closed dialog.
 */
export const avatarSelectionModelProvider = modelFamily(
  (_userId: string, store) =>
    new AvatarSelectionDialogModel({
      apiClient: store.get(apiClientProvider).apiClient,
      log: OMLogger.instance,
    }),
)
