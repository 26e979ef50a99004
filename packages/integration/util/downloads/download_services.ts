// The downloads' services, declared beside them: the services module imports no util module.
import { derivedSlot, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider, filesDirectoryProvider } from '../../services/app_services'
import { DiskTool } from './disk_tool'
import { DirWatchers, downloadStateDeps } from './download_state_slots'
import { OMImageLoader } from './om_image_loader'

/** The crags' folder watchers, each with the crag's state; kept for the container's life. */
export const dirWatcherProvider = derivedSlot(
  'dirWatcherProvider',
  (read) => new DirWatchers(downloadStateDeps(read(filesDirectoryProvider), OMLogger.instance)),
)

/** Single crag images, fetched with the container's client and kept in the crag's folder. */
export const imageLoaderProvider = derivedSlot(
  'imageLoaderProvider',
  (read) =>
    new OMImageLoader(
      read(apiClientProvider).apiClient,
      new DiskTool(read(filesDirectoryProvider), OMLogger.instance),
      OMLogger.instance,
    ),
)
