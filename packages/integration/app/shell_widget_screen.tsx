/*
 * Draws a centred loading indicator and, on first mount, wires the host's channel calls to the
 * app's services. The effect hands `setShellHandlers` the host channels, the bundle from
 * `shellServices` and the auth-state listeners. That bundle draws on `userData`, which in turn
 * embeds `parking`, so forgetting a user and claiming the device work on the same set of stores.
 * Pointer handling is separate: it only prints a note about a swipe.
 */
import Box from '@mui/material/Box'
import { afterFirstScreenIdle, Loading, OMLogger, WidgetBindingUtil } from '@ormalu/ui_framework'
import { useEffect, useRef, type PointerEvent } from 'react'
import { setShellHandlers, type ShellServices } from './shell_channels'
import { Config } from '../services/config'
import { topoKeyStoreFor } from '../util/downloads/topo_key_store'
import { secretBoxFor } from '../util/downloads/secret_box'
import { claimDevice, forgetUser, type UserData } from '../util/forget_user'
import type { AscentWorkParking } from '../util/parked_ascent_work'
import {
  appSettingsPluginProvider,
  authStateListenersProvider,
  bridgeSettingsProvider,
  dbProvider,
  favoritesStoreProvider,
  filesDirectoryProvider,
  hostChannelsProvider,
  preferencesProvider,
  workManagerProvider,
  useServiceStore,
  type Store,
} from '../services/app_services'
import { navProvider } from '../router/nav_provider'

// The shell talks to the developer's console directly, past the logger.
const print = (line: string) => console.log(line)

const parking = (store: Store): AscentWorkParking => ({
  ascentsDao: store.get(dbProvider).ascentsDao,
  work: store.get(workManagerProvider).queue,
  queue: store.get(workManagerProvider).queue,
  preferences: store.get(preferencesProvider),
  // A function, so the database key is read from the config when a box is asked for, not when this
  // object is built.
  box: () => secretBoxFor(Config.getInstance().appConfig.databaseKey),
  log: OMLogger.instance,
})

/** What the page keeps of the signed-in user; the background worker shares all of it. */
const userData = (store: Store): UserData => ({
  work: store.get(workManagerProvider).queue,
  files: store.get(filesDirectoryProvider),
  topoKeys: () => topoKeyStoreFor(store.get(preferencesProvider), Config.getInstance().appConfig),
  preferences: store.get(preferencesProvider),
  db: { wipeDB: async () => (await store.get(dbProvider).database()).wipeDB() },
  parking: parking(store),
  log: OMLogger.instance,
})

/**
 * `nav` and `embeddingMarker` are read once, when the bundle is built. The functions look their
 * service up in the store at each call, so building the bundle does not yet touch the work manager
 * or the favourites.
 */
const shellServices = (store: Store): ShellServices => ({
  nav: store.get(navProvider),
  embeddingMarker: store.get(bridgeSettingsProvider).embeddingMarker,
  loggedInUser: () => store.get(appSettingsPluginProvider).loggedInUser(),
  enqueueFetchAscents: () => store.get(workManagerProvider).enqueueFetchAscents(),
  // `userData` is built anew for each call here and in `claimUserData`, so neither holds on to
  // services from an earlier call.
  forgetUser: () => forgetUser(userData(store)),
  claimUserData: (userId) => claimDevice(userData(store), userId),
  // `void` drops the result but the await stays: the caller still waits for the claim and still
  // sees a rejection.
  claimFavorites: async () => void (await store.get(favoritesStoreProvider).claimFavorites()),
  afterFirstScreen: afterFirstScreenIdle(),
  favoritesForgotten: () => store.get(favoritesStoreProvider).changed(),
  addPostFrameCallback: (callback) => WidgetBindingUtil.addPostFrameCallback(callback),
  // The timer's id is dropped, so a caller cannot cancel what it has set.
  setTimer: (callback, ms) => void setTimeout(callback, ms),
  print,
  log: OMLogger.instance,
})

/** Below this a pointer movement is a tap, not a drag. */
const dragSlopPx = 18

/** The first page: what the host shows before it opens a screen; it answers the host's calls. */
export function ShellWidgetScreen() {
  const store = useServiceStore()
  // A ref keeps its value when React's strict mode runs the effect a second time, and setting it
  // causes no new render.
  const initialised = useRef(false)
  const dragStart = useRef<{ x: number; time: number } | null>(null)

  useEffect(() => {
    // Set once for the shell's life; a remount in development must not set them again.
    if (!initialised.current) {
      initialised.current = true
      print('**** init shell widget')
      setShellHandlers(
        store.get(hostChannelsProvider),
        shellServices(store),
        store.get(authStateListenersProvider),
      )
    }
    // Unmounting only prints; the handlers stay set, which is why the flag is not reset here.
    return () => print('****** being disposed')
  }, [store])

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = { x: event.clientX, time: event.timeStamp }
  }
  const onPointerUp = (event: PointerEvent) => {
    const start = dragStart.current
    // Cleared before the checks, so a second release without a new press finds null and does
    // nothing.
    dragStart.current = null
    if (!start) return
    const dx = event.clientX - start.x
    const dt = event.timeStamp - start.time
    // Matches a leftward drag of at least the slop. From x 200 to 150 in 100 ms gives dx -50 and
    // -0.5 px/ms, so the note is printed; the same drag to the right gives 0.5 and is ignored. `dt
    // > 0` keeps the division away from zero.
    if (Math.abs(dx) >= dragSlopPx && dt > 0 && dx / dt < 0)
      print('Swipe to close is not active on Android')
  }

  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      sx={{
        bgcolor: 'background.default',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'pan-y',
      }}
    >
      <Loading />
    </Box>
  )
}
