import type { AppConfig } from '@ormalu/app_settings_plugin'
import { systemClock } from '@ormalu/ui_framework'
import { apiClientProvider, preferencesProvider, type ReadSlot } from '../../services/app_services'
import { imageLoaderProvider } from '../downloads/download_services'
import { TopoKeyHolder } from '../downloads/topo_key_holder'
import { topoKeyStoreFor } from '../downloads/topo_key_store'
import type { CragTopoSources } from './outdoor_topo'

// Requests of a topo load are their own: no page's cancel token stops a picture half-way.
const ownSignal = () => ({ signal: new AbortController().signal })

/** The container's crag downloads, key store and server, as a crag topo reads them. */
export function cragTopoSources(
  config: Pick<AppConfig, 'databaseKey'>,
  read: ReadSlot,
): CragTopoSources {
  const api = () => read(apiClientProvider).apiClient
  return {
    keys: async () =>
      new TopoKeyHolder(
        await topoKeyStoreFor(read(preferencesProvider), config),
        { getDecodeKey: (id) => api().getDecodeKey(id, ownSignal()) },
        systemClock,
      ),
    getLocationImage: (id, name) => read(imageLoaderProvider).getLocationImage(id, name),
    getAndStoreImage: (id, name) => read(imageLoaderProvider).getAndStoreImage(id, name),
    fetchImage: (name) => api().getImage(name, ownSignal()),
    fetchKey: (id) => api().getDecodeKey(id, ownSignal()),
  }
}
