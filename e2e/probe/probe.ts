// A page that stands where the app stands and makes the app's host calls on request, so the
// tests can drive every bridge through the dev host before the screens exist.
import { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { AnalyticsChannel } from '@ormalu/integration'
import { AuthorisationApi } from '@ormalu/native_gateway'
import { BridgeEndpoint, MethodChannel, awaitHandshake } from '@ormalu/platform'
import type { ProbeCall, ProbeResult } from './probe_types'

declare global {
  interface Window {
    probe?: (call: ProbeCall) => Promise<ProbeResult>
  }
}

/**
 * The module stops here until the handshake yields the port and settings, so nothing below,
 * `window.probe` included, exists before then.
 */
const { port, settings } = await awaitHandshake(window, (line) => console.warn(line))
const endpoint = new BridgeEndpoint(port, { log: (line) => console.warn(line) })
// Any method other than `ping` gets undefined.
new MethodChannel(`${settings.channelPrefix}/app`, endpoint).setMethodCallHandler(({ method }) =>
  method === 'ping' ? 'pong' : undefined,
)
const target = { endpoint, channelPrefix: settings.channelPrefix }
const appSettings = new AppSettingsPlugin(target)
const authorisation = new AuthorisationApi(target)
const analytics = new AnalyticsChannel(endpoint, settings.channelPrefix)

/**
 * Typed as a Record, so a name added to `ProbeCall` fails type checking until it has an entry
 * here. Each entry is a function, so no host call goes out before it is asked for.
 */
const calls: Record<ProbeCall, () => Promise<unknown>> = {
  appConfig: () => appSettings.appConfig(),
  loggedInUser: () => appSettings.loggedInUser(),
  getAccessToken: () => authorisation.getAccessToken(),
  refreshToken: () => authorisation.refreshToken(),
  loginAndGetNewAccessToken: () => authorisation.loginAndGetNewAccessToken(),
  trackEvent: async () => analytics.trackEvent('Content_Overview', { item_id: 3 }),
}

window.probe = async (call) => {
  try {
    // The JSON round trip leaves plain data only. A call that resolves to undefined becomes null
    // first, since `JSON.stringify(undefined)` gives undefined, which `JSON.parse` rejects.
    return { value: JSON.parse(JSON.stringify((await calls[call]()) ?? null)) }
  } catch (error) {
    // A thrown string 'x' has neither field and comes back as code 'unknown', message 'x'.
    const { code, message } = error as { code?: string; message?: string }
    return { error: { code: code ?? 'unknown', message: message ?? String(error) } }
  }
}
// Set last: once this text shows, `window.probe` is in place.
document.querySelector('#status')!.textContent = 'connected'
