import { matchRoute, noRouteName, routeTable } from '@ormalu/integration'
import { BridgeEndpoint, MethodChannel, isReadyMessage, offerHandshake } from '@ormalu/platform'
import { whenAnswered } from './app_calls'
import { setUpEndpointExplorer } from './endpoint_explorer'
import { HostLog } from './host_log'
import { HostScreen, type LoadArgs } from './host_screen'
import { loadOfDispatched, phoneLink, startLoad } from './links'
import { setUpPanel } from './panel'
import { setUpPhone } from './phone'
import { AccountService } from './services/account_service'
import { AnalyticsSink } from './services/analytics_sink'
import { LinkSink } from './services/link_sink'
import { buildAppConfig } from './services/config_service'
import { loadDatabaseKey, masked } from './services/database_key'
import { AppNetworkSwitch } from './services/app_network_switch'
import { FaultSwitch } from './services/fault_switch'
import { HostState } from './services/host_state'
import { ImageCache } from './services/image_cache'
import { NativeStore } from './services/native_db_host'
import { serveHost } from './services/serve_host'
import { SignInScreen } from './services/sign_in_screen'
import {
  appChannel,
  appVersion,
  appVersionCode,
  authStateChannel,
  bridgeSettings,
  filesDirectory,
  navigationChannel,
  platformChannel,
  sdkLevel,
  serverUrl,
  tasksChannel,
} from './settings'

const frame = document.querySelector<HTMLIFrameElement>('#app')!
const log = new HostLog(document.querySelector('#log')!)
const report = (line: string) => log.add(line)
const describe = (value: unknown) => JSON.stringify(value)
const isAppPage = (path: string) => matchRoute(routeTable, `/${path}`)?.name !== noRouteName

const state = new HostState(localStorage)
const databaseKey = loadDatabaseKey(localStorage)
const sessionId = crypto.randomUUID()
const online = () => state.settings.online
const account = new AccountService(serverUrl, online, { log: report })
const signIn = new SignInScreen(document.querySelector('#sign-in-dialog')!, account)
const faults = new FaultSwitch()
const store = new NativeStore(localStorage)
const analytics = new AnalyticsSink(document.querySelector('#analytics'))
const links = new LinkSink(document.querySelector('#links'))
const images = new ImageCache(online)
const appNetwork = new AppNetworkSwitch(serverUrl, sessionId, report)
// A new session starts online unless the panel says otherwise.
if (!online()) void appNetwork.set(false)
const config = () =>
  buildAppConfig(
    { serverUrl, sessionId, databaseKey, appVersion, appVersionCode, sdkLevel },
    state.settings,
  )

const screen = new HostScreen(
  startLoad(location.search, __ORMALU_START_LINK__, bridgeSettings.embeddingMarker),
)

let endpoint: BridgeEndpoint | null = null

/**
 * Sends one call to the app and logs it with its answer. With `untilReady`, a call to an app
 * still starting waits until the app answers on the channel; `args` is read when it goes.
 */
function callApp(
  channel: string,
  method: string,
  { args = () => null, untilReady = false }: { args?: () => unknown; untilReady?: boolean } = {},
): Promise<unknown> {
  const target = endpoint
  if (!target) {
    report(`${method}: the app is not connected`)
    return Promise.reject(new Error('the app is not connected'))
  }
  report(`host → ${channel} ${method} ${describe(args())}`)
  const answered = untilReady
    ? whenAnswered(target, channel, method, args, { stillCurrent: () => endpoint === target })
    : target.call(channel, method, args())
  answered.then(
    (reply) => report(`${method} answered: ${describe(reply)}`),
    (error: unknown) => report(`${method} failed: ${String(error)}`),
  )
  return answered
}

/** Opens a link in the app, which comes to the front of the host's screen. */
function load(args: LoadArgs): void {
  const popsFirst = screen.loadSent(args)
  callApp(navigationChannel, 'load', { args: () => args, untilReady: true }).catch(() =>
    screen.loadRefused(popsFirst),
  )
}

const brightness = () => ({ brightness: state.settings.darkMode ? 'dark' : 'light' })

function connect(appWindow: Window): void {
  endpoint?.close()
  const port = offerHandshake(appWindow, location.origin, bridgeSettings)
  const logCall = (channel: string, method: string, args: unknown) =>
    report(`app → ${channel} ${method} ${describe(args)}`)
  endpoint = new BridgeEndpoint(port, {
    log: report,
    fallbackHandler: (channel, method, args) => {
      logCall(channel, method, args)
      return undefined
    },
  })
  serveHost(endpoint, {
    prefix: bridgeSettings.channelPrefix,
    serverUrl,
    filesDirectory,
    config,
    lengthUnit: () => state.settings.lengthUnit,
    gradePreferences: () => state.settings,
    account,
    talloConnected: () => state.settings.talloConnected,
    signIn,
    store,
    images,
    analytics,
    links,
    onAppPopped: () => screen.appPopped(),
    // The phone opens a link to one of the app's own pages as the app, after answering.
    onDeepLink: (args) => {
      const next = loadOfDispatched(args, bridgeSettings.embeddingMarker, isAppPage)
      if (next) queueMicrotask(() => load(next))
    },
    faults,
    log: report,
  })
  report('handshake sent')
  new MethodChannel(appChannel, endpoint).invokeMethod('ping').then(
    (reply) => report(`ping answered: ${describe(reply)}`),
    (error: unknown) => report(`ping failed: ${String(error)}`),
  )
  // A browser does not pass the frame's colour scheme on to the app's media queries, so every
  // app, a restarted one too, hears the brightness from the host.
  callApp(platformChannel, 'brightness', { args: brightness, untilReady: true }).catch(() => {})
  const link = screen.appStarted()
  if (link) load(link)
}

// The app announces itself once it listens; every (re)load of the frame starts a new bridge.
window.addEventListener('message', (event) => {
  if (event.source !== frame.contentWindow || event.origin !== location.origin) return
  if (isReadyMessage(event.data)) connect(frame.contentWindow!)
})
// The app says so only once: it loads after the host listens, or a fast start goes unheard.
// "?app=build" runs the app's production build, which the dev server keeps at /app-build/.
frame.src =
  new URLSearchParams(location.search).get('app') === 'build'
    ? '/app-build/index.html'
    : '/packages/integration/index.html'

// The app reads its configuration once at start, so a changed one needs a fresh start.
state.onChange((next, previous) => {
  frame.style.colorScheme = next.darkMode ? 'dark' : 'light'
  if (next.online !== previous.online) void appNetwork.set(next.online)
  if (next.darkMode !== previous.darkMode)
    callApp(platformChannel, 'brightness', { args: brightness, untilReady: true }).catch(() => {})
  if (
    next.language !== previous.language ||
    next.buildType !== previous.buildType ||
    next.timeZone !== previous.timeZone
  )
    frame.contentWindow?.location.reload()
})
frame.style.colorScheme = state.settings.darkMode ? 'dark' : 'light'

// A sign-in or sign-out is news for the app: it drops its data when nobody is left.
let signedIn = account.user !== null
account.onChange(() => {
  if ((account.user !== null) === signedIn) return
  signedIn = account.user !== null
  report(signedIn ? `signed in as ${account.user!.username}` : 'signed out')
  callApp(authStateChannel, 'reload').catch(() => {})
  // As the phone's host does: a new climber's ascents are synced to the device.
  if (signedIn) callApp(tasksChannel, 'fetch').catch(() => {})
})

setUpPanel({
  state,
  account,
  signIn,
  faults,
  store,
  report,
  shownConfig: () => {
    const shown = config()
    return {
      baseUrl: String(shown.baseUrl),
      xSessionId: String(shown.xSessionId),
      timeZone: String(shown.timeZone),
      acceptLanguage: String(shown.acceptLanguage),
      buildType: String(shown.buildType ?? 'none'),
      databaseKey: masked(shown.databaseKey),
    }
  },
})

setUpEndpointExplorer({ config, account, signIn })

document.querySelector<HTMLFormElement>('#deep-link-form')!.addEventListener('submit', (event) => {
  event.preventDefault()
  const input = document.querySelector<HTMLInputElement>('#deep-link')!
  const popUntil = document.querySelector<HTMLSelectElement>('#pop-until')!.value
  const link = input.value.trim()
  if (link === '') return
  load(
    popUntil === ''
      ? { extra_deeplink: link }
      : { extra_deeplink: link, pop_until: popUntil === 'true' },
  )
})
const sendOnClick = (selector: string, channel: string, method: string) =>
  document
    .querySelector(selector)!
    .addEventListener('click', () => void callApp(channel, method).catch(() => {}))
sendOnClick('#send-reset', navigationChannel, 'reset')
sendOnClick('#send-refresh', navigationChannel, 'refresh')
sendOnClick('#send-unknown', navigationChannel, 'no_such_method')
sendOnClick('#send-fetch', tasksChannel, 'fetch')
sendOnClick('#send-reload', authStateChannel, 'reload')

setUpPhone({
  frame,
  screen,
  home: document.querySelector('#home')!,
  destinations: document.querySelector('#destinations')!,
  back: document.querySelector('#host-back')!,
  showHome: document.querySelector('#host-home')!,
  open: (path) => load({ extra_deeplink: phoneLink(path, bridgeSettings.embeddingMarker) }),
  sendBack: () => callApp(platformChannel, 'back'),
  report,
})
