import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { stackOf, type Challenge, type Log } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'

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

/** The challenge in `unit` as the standing pages read it beside their rows; none on a failure. */
export async function challengeOrNone(
  apiClient: { readonly getChallenge: OmitThisParameter<ApiClient['getChallenge']> },
  challengeId: number,
  unit: string,
  log: Log,
): Promise<Challenge | null> {
  try {
    return await apiClient.getChallenge(challengeId, unit)
  } catch (error) {
    log.e(error, stackOf(error))
    return null
  }
}
