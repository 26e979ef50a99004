import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { stackOf, type Log } from '@ormalu/ui_framework'

/** The unit challenge values are asked in when the host has no preference. */
export const defaultLengthUnit = 'm'

/** The host's preferred length unit; "m" when it has none or cannot say. */
export async function preferredLengthUnit(
  appSettings: Pick<AppSettingsPlugin, 'prefLengthUnit'>,
  log: Log,
): Promise<string> {
  try {
    return (await appSettings.prefLengthUnit()) ?? defaultLengthUnit
  } catch (error) {
    log.e(error, stackOf(error))
    return defaultLengthUnit
  }
}
