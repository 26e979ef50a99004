import type { TransportSettings } from '../api/transport_config'
import { productionBuildSettings } from '../services/build_settings'

/** Settings of the transport that the host's configuration does not carry. */
export const transportSettings: TransportSettings = {
  // Only used when the host names no server: the stand-in server of a developer's machine.
  developmentBaseUrl: 'http://127.0.0.1:8787',
  imageCdnDomain: new URL(productionBuildSettings.imageCdnOrigin).hostname,
}
