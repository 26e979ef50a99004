/*
 * Shows the sectors tab by switching on the state of a model kept per crag record. The provider
 * builds that model from the app's services, and the screen passes the crag record as its key.
 * Until the model has settled a loading view shows; after that comes the sign-in prompt, the
 * offline view, the error view or the list. Pulling the list and signing in are both handed to
 * callbacks from the parent, because the model itself does not load again.
 */
import Box from '@mui/material/Box'
import {
  assertNever,
  Loading,
  modelFamily,
  OMLogger,
  PullToRefresh,
  useModel,
  type OmLocation,
} from '@ormalu/ui_framework'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { Offline } from '../../base/state_views/offline'
import { Unauthorized } from '../../base/state_views/unauthorized'
import { DeepLinkGenerator } from '../../channels/util/deep_link_generator'
import { useAuthStateListener } from '../../base/use_auth_state_listener'
import {
  apiClientProvider,
  appSettingsPluginProvider,
  dbProvider,
  useService,
} from '../../services/app_services'
import { navProvider } from '../../router/nav_provider'
import type { CragTabProps } from '../crag_tab_props'
import { LocationSectorsModel } from './location_sectors_model'
import { SectorItem } from './widgets/sector_item'

/** One per crag record: it loads once, so a reloaded crag gives a fresh model. */
export const sectorsModelProvider = modelFamily(
  (location: OmLocation, store) =>
    new LocationSectorsModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        sectorsDao: store.get(dbProvider).sectorsDao,
        appSettings: store.get(appSettingsPluginProvider),
        log: OMLogger.instance,
      },
      location,
    ),
)

export interface LocationSectorsScreenProps extends CragTabProps {
  /** The crag page reloads on the sectors tab: after the host signed someone in. */
  readonly onSignedIn: () => void
}

/** Asks for a sign-in; the host's "reload" after it brings the crag page back here. */
function SignInToSeeSectors({ onSignedIn }: { onSignedIn: () => void }) {
  // The callback answers true for other calls as well, but only reload is passed on.
  useAuthStateListener((call) => {
    if (call.method === 'reload') onSignedIn()
    return true
  })
  return <Unauthorized />
}

/** The crag's sectors as cards, in the crag's order; a tap opens the sector. */
export function LocationSectorsScreen({
  location,
  onRefresh,
  onSignedIn,
}: LocationSectorsScreenProps) {
  // Both hooks stand before the early return, so they run in the same order on each render.
  const nav = useService(navProvider)
  const state = useModel(sectorsModelProvider, location)?.state
  // A missing model is treated like one that has not loaded yet.
  if (!state || state.kind === 'uninitialized')
    return (
      <Box sx={(t) => ({ height: '100%', bgcolor: t.omColorScheme.primary })}>
        <Loading />
      </Box>
    )
  switch (state.kind) {
    case 'unauthorized':
      // A component of its own, so the auth listener is mounted only while the prompt shows; a
      // hook could not be called inside this switch.
      return <SignInToSeeSectors onSignedIn={onSignedIn} />
    case 'offline':
      return <Offline errorType={ErrorType.unknown} showImage />
    case 'error':
      return <DecoratedError errorType={ErrorType.unknown} showImage />
    case 'loaded': {
      // The outer call binds the sector's id while rendering, the inner function is the tap
      // handler: open(12) opens nothing until it is tapped.
      const open = (sectorId: number) => () => {
        // The handler does not wait for the navigation, so a rejection is caught here and logged
        // instead of going unhandled.
        nav
          .openDeepLink(DeepLinkGenerator.forSector(location.id, sectorId))
          .catch((error: unknown) => OMLogger.instance.e(error))
      }
      // An empty sector list also comes here and gives a list without cards, still inside the pull
      // to refresh.
      return (
        <PullToRefresh onRefresh={onRefresh}>
          <Box
            component="ul"
            aria-label={location.name ?? undefined}
            sx={(t) => ({
              listStyle: 'none',
              m: 0,
              px: '7px',
              py: '8px',
              minHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
              bgcolor: t.palette.divider,
            })}
          >
            {state.sectors.map((sector) => (
              <li key={sector.id}>
                <SectorItem sector={sector} cragName={location.name} onTap={open(sector.id)} />
              </li>
            ))}
          </Box>
        </PullToRefresh>
      )
    }
    default:
      // Keeps the switch complete: a new kind of state without a case of its own no longer
      // compiles here.
      return assertNever(state)
  }
}
