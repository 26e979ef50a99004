import { prefetchAfterFirstScreen, type OmLocation } from '@ormalu/ui_framework'
import { LazyTabPage, lazyTabBody } from '../components/lazy_tab_page'
import type { CragTab } from './crag_tabs'
import { LocationInfoScreen } from './info/location_info_screen'

// The approach, the map, the sectors and the lists load their code when their tab is first
// shown, or once the first screen has shown and the page is idle: they work offline too.
const LocationMap = lazyTabBody(() => import('./map/location_map').then((m) => m.LocationMap))
const LocationApproachScreen = lazyTabBody(() =>
  import('./approach/location_approach_screen').then((m) => m.LocationApproachScreen),
)
const LocationSectorsScreen = lazyTabBody(() =>
  import('./sectors/location_sectors_screen').then((m) => m.LocationSectorsScreen),
)
const LocationRoutesScreen = lazyTabBody(() =>
  import('./routes/location_routes_screen').then((m) => m.LocationRoutesScreen),
)
prefetchAfterFirstScreen(
  LocationMap,
  LocationApproachScreen,
  LocationSectorsScreen,
  LocationRoutesScreen,
)

export interface CragTabPageProps {
  readonly tab: CragTab
  readonly location: OmLocation
  readonly shown: boolean
  readonly onRefresh: () => Promise<void>
  readonly onSignedIn: () => void
}

// The information and the map keep their state (scroll, camera) once visited; the other tabs
// are built while shown.
const keptAlive = (tab: CragTab) => tab.kind === 'info' || tab.kind === 'map'

/** One tab's page of the crag; empty until the tab is first shown. */
export function CragTabPage({ tab, location, shown, onRefresh, onSignedIn }: CragTabPageProps) {
  const page = () => {
    switch (tab.kind) {
      case 'info':
        return <LocationInfoScreen location={location} onRefresh={onRefresh} />
      case 'approach':
        return <LocationApproachScreen location={location} onRefresh={onRefresh} />
      case 'map':
        return <LocationMap location={location} shown={shown} />
      case 'sectors':
        return (
          <LocationSectorsScreen
            location={location}
            onRefresh={onRefresh}
            onSignedIn={onSignedIn}
          />
        )
      case 'routes':
      case 'boulders':
        return (
          <LocationRoutesScreen
            location={location}
            isBoulder={tab.kind === 'boulders'}
            onRefresh={onRefresh}
          />
        )
    }
  }
  return <LazyTabPage shown={shown} keptAlive={keptAlive(tab)} name={tab.kind} page={page} />
}
