import { BridgeEndpoint, MethodChannel, isReadyMessage, offerHandshake } from '@ormalu/platform'
import { setUpEndpointExplorer } from './endpoint_explorer'
import { HostLog } from './host_log'
import { setUpPanel } from './panel'
import { AccountService } from './services/account_service'
import { AnalyticsSink } from './services/analytics_sink'
import { buildAppConfig } from './services/config_service'
import { loadDatabaseKey, masked } from './services/database_key'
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

const state = new HostState(localStorage)
const databaseKey = loadDatabaseKey(localStorage)
const sessionId = crypto.randomUUID()
const online = () => state.settings.online
const account = new AccountService(serverUrl, online)
const signIn = new SignInScreen(document.querySelector('#sign-in-dialog')!, account)
const faults = new FaultSwitch()
const store = new NativeStore(localStorage)
const analytics = new AnalyticsSink(document.querySelector('#analytics'))
const images = new ImageCache(online)
const config = () =>
  buildAppConfig(
    { serverUrl, sessionId, databaseKey, appVersion, appVersionCode, sdkLevel },
    state.settings,
  )

let endpoint: BridgeEndpoint | null = null

function callApp(channel: string, method: string, args: unknown = null): void {
  if (!endpoint) return report(`${method}: the app is not connected`)
  report(`host → ${channel} ${method} ${describe(args)}`)
  endpoint.call(channel, method, args).then(
    (reply) => report(`${method} answered: ${describe(reply)}`),
    (error: unknown) => report(`${method} failed: ${String(error)}`),
  )
}

function connect(appWindow: Window): void {
  endpoint?.close()
  const port = offerHandshake(appWindow, location.origin, bridgeSettings)
  endpoint = new BridgeEndpoint(port, {
    log: report,
    fallbackHandler: (channel, method, args) => {
      report(`app → ${channel} ${method} ${describe(args)}`)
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
    signIn,
    store,
    images,
    analytics,
    faults,
    log: report,
  })
  report('handshake sent')
  new MethodChannel(appChannel, endpoint).invokeMethod('ping').then(
    (reply) => report(`ping answered: ${describe(reply)}`),
    (error: unknown) => report(`ping failed: ${String(error)}`),
  )
}

// The app announces itself once it listens; every (re)load of the frame starts a new bridge.
window.addEventListener('message', (event) => {
  if (event.source !== frame.contentWindow || event.origin !== location.origin) return
  if (isReadyMessage(event.data)) connect(frame.contentWindow!)
})

// The app reads its configuration once at start, so a changed one needs a fresh start.
state.onChange((next, previous) => {
  frame.style.colorScheme = next.darkMode ? 'dark' : 'light'
  // A browser does not pass the frame's colour scheme on to the app's media queries.
  if (next.darkMode !== previous.darkMode)
    callApp(platformChannel, 'brightness', { brightness: next.darkMode ? 'dark' : 'light' })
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
  callApp(authStateChannel, 'reload')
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
  callApp(
    navigationChannel,
    'load',
    popUntil === ''
      ? { extra_deeplink: link }
      : { extra_deeplink: link, pop_until: popUntil === 'true' },
  )
})
for (const method of ['reset', 'refresh'])
  document
    .querySelector(`#send-${method}`)!
    .addEventListener('click', () => callApp(navigationChannel, method))
document
  .querySelector('#send-unknown')!
  .addEventListener('click', () => callApp(navigationChannel, 'no_such_method'))
document
  .querySelector('#send-fetch')!
  .addEventListener('click', () => callApp(tasksChannel, 'fetch'))
document
  .querySelector('#send-reload')!
  .addEventListener('click', () => callApp(authStateChannel, 'reload'))
