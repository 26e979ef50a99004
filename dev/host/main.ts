import { BridgeEndpoint, MethodChannel, isReadyMessage, offerHandshake } from '@ormalu/platform'
import { HostLog } from './host_log'
import { appChannel, bridgeSettings, navigationChannel } from './settings'

const frame = document.querySelector<HTMLIFrameElement>('#app')!
const log = new HostLog(document.querySelector('#log')!)
const describe = (value: unknown) => JSON.stringify(value)

let endpoint: BridgeEndpoint | null = null

function connect(appWindow: Window): void {
  endpoint?.close()
  const port = offerHandshake(appWindow, location.origin, bridgeSettings)
  endpoint = new BridgeEndpoint(port, {
    log: (line) => log.add(line),
    fallbackHandler: (channel, method, args) => {
      log.add(`app → ${channel} ${method} ${describe(args)}`)
      return undefined
    },
  })
  log.add('handshake sent')
  new MethodChannel(appChannel, endpoint).invokeMethod('ping').then(
    (reply) => log.add(`ping answered: ${describe(reply)}`),
    (error: unknown) => log.add(`ping failed: ${String(error)}`),
  )
}

// The app announces itself once it listens; every (re)load of the frame starts a new bridge.
window.addEventListener('message', (event) => {
  if (event.source !== frame.contentWindow || event.origin !== location.origin) return
  if (isReadyMessage(event.data)) connect(frame.contentWindow!)
})

document.querySelector<HTMLFormElement>('#deep-link-form')!.addEventListener('submit', (event) => {
  event.preventDefault()
  const input = document.querySelector<HTMLInputElement>('#deep-link')!
  const link = input.value.trim()
  if (!endpoint || link === '') return
  log.add(`host → load ${link}`)
  new MethodChannel(navigationChannel, endpoint)
    .invokeMethod('load', { extra_deeplink: link, pop_until: false })
    .then(
      () => log.add(`load done: ${link}`),
      (error: unknown) => log.add(`load failed: ${String(error)}`),
    )
})
