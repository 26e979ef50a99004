export { AppConfig, type AppConfigFields } from './app_config'
export { AppSettingsApi, AppSettingsPlugin, appSettingsApiName } from './app_settings_api'
export {
  appConfigType,
  appSettingsApiCodec,
  loggedInUserAltType,
  loggedInUserType,
} from './app_settings_codec'
export { buildTypeFromIndex, buildTypeIndex, buildTypes, buildTypeText } from './build_type'
export type { BuildType } from './build_type'
export { RecordDecodeError } from './fields'
export {
  LoggedInUser,
  userCopyWith,
  type LoggedInUserFields,
  type UserChanges,
} from './logged_in_user'
