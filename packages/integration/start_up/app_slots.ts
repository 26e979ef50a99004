import type { BridgeSettings, Preferences } from '@ormalu/platform'
import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import type { GradeConverterPlugin } from '@ormalu/grade_converter_plugin'
import type { AuthorisationApi } from '@ormalu/native_gateway'
import { notYetBuilt, serviceSlot } from '@ormalu/ui_framework'
import type { HostChannels } from '../channels/host_channels'
import type { OMDb } from '../database/db'
import type { Nav } from '../router/nav'

/** The app's own services in the provider container; start-up writes each one. */
export const navProvider = serviceSlot<Nav>('navProvider', notYetBuilt('Nav'))
export const hostChannelsProvider = serviceSlot<HostChannels>(
  'hostChannelsProvider',
  notYetBuilt('HostChannels'),
)
export const appSettingsPluginProvider = serviceSlot<AppSettingsPlugin>(
  'appSettingsPluginProvider',
  notYetBuilt('AppSettingsPlugin'),
)
export const authorisationPluginProvider = serviceSlot<AuthorisationApi>(
  'authorisationPluginProvider',
  notYetBuilt('AuthorisationApi'),
)

/** The local database: the wipe on logout and the data access objects the app services read. */
export type LocalDatabase = Pick<OMDb, 'wipeDB' | 'locationsDao' | 'ascentsDao'>
export const dbProvider = serviceSlot<LocalDatabase>('dbProvider', notYetBuilt('OMDb'))

/** The background work manager: the start-up queue and the ascent sync. */
export type BackgroundWork = {
  onStartUpProcedure(): Promise<void>
  enqueueFetchAscents(): Promise<void>
}
export const workManagerProvider = serviceSlot<BackgroundWork>(
  'workManagerProvider',
  notYetBuilt('OMWorkManager'),
)

/** The two values agreed with the host at the handshake. */
export const bridgeSettingsProvider = serviceSlot<BridgeSettings>(
  'bridgeSettingsProvider',
  notYetBuilt('BridgeSettings'),
)

/** The key-value preferences of the device. */
export const preferencesProvider = serviceSlot<Preferences>(
  'preferencesProvider',
  notYetBuilt('Preferences'),
)

/** The host's grade converter. */
export const gradeConverterPluginProvider = serviceSlot<GradeConverterPlugin>(
  'gradeConverterPluginProvider',
  notYetBuilt('GradeConverterPlugin'),
)
