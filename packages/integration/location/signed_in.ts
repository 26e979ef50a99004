import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { stackOf, type Log } from '@ormalu/ui_framework'

/** Whether the host has a signed-in user with an id; a failed question counts as nobody. */
export async function isSignedIn(
  appSettings: Pick<AppSettingsPlugin, 'loggedInUser'>,
  log: Log,
): Promise<boolean> {
  try {
    const user = await appSettings.loggedInUser()
    return user !== null && user.id !== null && user.id !== undefined
  } catch (error) {
    log.e(error, stackOf(error))
    return false
  }
}
