/*
 * Builds the editor's model from the app's shared services and reports its saves through a shared
 * counter, so other pages can react without knowing the editor.
 */
import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider, appSettingsPluginProvider } from '../../services/app_services'
import { ownProfileSaves } from '../own_profile_saves'
import { EditProfileModel } from './edit_profile_model'

const theEditor = 'profile editor'

/** The editor's model while the editor is open. */
export const editProfileModelProvider = modelFamily(
  (_: typeof theEditor, store) =>
    new EditProfileModel({
      apiClient: store.get(apiClientProvider).apiClient,
      appSettings: store.get(appSettingsPluginProvider),
      log: OMLogger.instance,
      // The number itself carries no data; raising it by one makes each save a new value.
      onSaved: () => {
        const saves = store.get(ownProfileSaves)
        saves.set(saves.state + 1)
      },
    }),
  { freshForNewScreen: true },
)
export const editProfileKey = theEditor
