import type { BridgeSettings } from '@ormalu/platform'

/** What this host agrees with the app; the Android host has the same two settings. */
export const bridgeSettings: BridgeSettings = {
  channelPrefix: 'app.ormalu',
  embeddingMarker: 'ormalu_embedded',
}

export const appChannel = `${bridgeSettings.channelPrefix}/app`
export const navigationChannel = `${bridgeSettings.channelPrefix}/navigation`
