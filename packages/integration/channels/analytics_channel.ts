import { MethodChannel, type BridgeEndpoint } from '@ormalu/platform'

export type EventParameters = Readonly<Record<string, string | number | boolean | null>>

/** Sends without waiting: the host's answer and any failure are dropped. */
function fireAndForget(channel: MethodChannel, method: string, args: unknown): void {
  channel.invokeMethod(method, args).catch(() => {})
}

/** Usage analytics are recorded by the host; the app only reports to it. */
export class AnalyticsChannel {
  private readonly channel: MethodChannel

  constructor(endpoint: BridgeEndpoint, channelPrefix: string) {
    this.channel = new MethodChannel(`${channelPrefix}/data`, endpoint)
  }

  trackEvent(eventName: string, eventParameter: EventParameters): void {
    fireAndForget(this.channel, 'trackEvent', { eventName, eventParameter })
  }

  trackScreen(screenName: string): void {
    fireAndForget(this.channel, 'trackScreen', { screenName })
  }

  setUserProperty(key: string, value: string): void {
    fireAndForget(this.channel, 'setUserProperty', { key, value })
  }
}

/** Hands the host a request to invite a gym that is not yet on the platform. */
export class GymChannel {
  private readonly channel: MethodChannel

  constructor(endpoint: BridgeEndpoint, channelPrefix: string) {
    this.channel = new MethodChannel(`${channelPrefix}/gym`, endpoint)
  }

  inviteGym(email: string): void {
    fireAndForget(this.channel, 'invite_gym', { email })
  }
}
