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
  channelErrorMessage,
  HostApi,
  hostApiChannelName,
  nullErrorMessage,
  readText,
  type HostApiTarget,
} from './host_api'
export { HostCallError } from './host_call_error'
export {
  LoggedInUser,
  userCopyWith,
  type LoggedInUserFields,
  type UserChanges,
} from './logged_in_user'
export { isTaggedValue, recordCodec, standardCodec } from './message_codec'
export type { MessageCodec, TaggedValue } from './message_codec'
