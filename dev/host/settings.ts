import type { BridgeSettings } from '@ormalu/platform'

/** What this host agrees with the app; the Android host has the same two settings. */
export const bridgeSettings: BridgeSettings = {
  channelPrefix: 'app.ormalu',
  embeddingMarker: 'ormalu_embedded',
}

export const appChannel = `${bridgeSettings.channelPrefix}/app`
export const navigationChannel = `${bridgeSettings.channelPrefix}/navigation`
export const tasksChannel = `${bridgeSettings.channelPrefix}/tasks`
export const authStateChannel = `${bridgeSettings.channelPrefix}/authState`
export const platformChannel = `${bridgeSettings.channelPrefix}/platform`

/** The stand-in server, as the start script tells the dev server. */
export const serverUrl: string =
  typeof __ORMALU_SERVER_URL__ === 'string' ? __ORMALU_SERVER_URL__ : 'http://127.0.0.1:8787'

/** The app's files directory, the root of its offline downloads. */
export const filesDirectory = '/ormalu/files'

export const appVersion = '0.1.0'
export const appVersionCode = '1'
/** The platform level the host reports; above the level that needs the extra root certificate. */
export const sdkLevel = 34

export const languages = ['cs', 'de', 'en', 'es', 'fr', 'it', 'ja', 'nl', 'ru'] as const
