import type { BridgeSettings, Preferences } from '@ormalu/platform'
import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import type { GradeConverterPlugin } from '@ormalu/grade_converter_plugin'
import type { AuthorisationApi } from '@ormalu/native_gateway'
import { notYetBuilt, serviceSlot } from '@ormalu/ui_framework'
import type { HostChannels } from '../channels/host_channels'
import type { OMDb } from '../database/db'
import type { Nav } from '../router/nav'
import type { WorkQueue } from '../tasks/util/task_catalogue'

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

/** The context's one local database session. */
export const dbProvider = serviceSlot<OMDb>('dbProvider', notYetBuilt('OMDb'))

/** The background work manager: the start-up queue, the ascent sync and the queue itself. */
export type BackgroundWork = {
  onStartUpProcedure(): Promise<void>
  enqueueFetchAscents(): Promise<void>
  /** Where the screens queue their tasks (`CreateOrUpdateAscentTask.enqueue` and the like). */
  readonly queue: WorkQueue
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
