// The map's services, declared beside the map: the services module imports no feature folder.
import { serviceSlot } from '@ormalu/ui_framework'
import { productionBuildSettings } from '../../services/build_settings'
import { lazyMaplibreMapViewFactory } from './lazy_map_view_factory'
import type { MapViewFactory } from './map_view'
import { fetchReachabilityProbe, type ReachabilityProbe } from './reachability_probe'

/** Makes the map views of the map tabs; the gallery and tests put a fake in. */
export const mapViewFactoryProvider = serviceSlot<MapViewFactory>(
  'mapViewFactoryProvider',
  lazyMaplibreMapViewFactory,
)

/** Whether the device reaches the internet; start-up points it at the build's probe address. */
export const reachabilityProbeProvider = serviceSlot<ReachabilityProbe>(
  'reachabilityProbeProvider',
  fetchReachabilityProbe(productionBuildSettings.reachabilityProbeUrl),
)
