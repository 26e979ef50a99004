import { MethodChannel, type BridgeEndpoint } from '@ormalu/platform'

/** The channels the shell answers the host on, made once per context. */
export type HostChannels = {
  readonly navigation: MethodChannel
  readonly tasks: MethodChannel
  readonly authState: MethodChannel
  /** Platform changes the host announces itself (the brightness). */
  readonly platform: MethodChannel
}

export const hostChannels = (endpoint: BridgeEndpoint, prefix: string): HostChannels => ({
  navigation: new MethodChannel(`${prefix}/navigation`, endpoint),
  tasks: new MethodChannel(`${prefix}/tasks`, endpoint),
  authState: new MethodChannel(`${prefix}/authState`, endpoint),
  platform: new MethodChannel(`${prefix}/platform`, endpoint),
})
