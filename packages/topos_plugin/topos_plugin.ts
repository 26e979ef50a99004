import { MethodChannel, type BridgeEndpoint } from '@ormalu/platform'

export const toposPluginChannel = 'topos_plugin'

function bytesOrNull(method: string, answer: unknown): Uint8Array | null {
  if (answer === null) return null
  if (answer instanceof Uint8Array) return answer
  if (answer instanceof ArrayBuffer) return new Uint8Array(answer)
  throw new TypeError(`${method}: the host answered something other than image bytes`)
}

/** Files directory, cached images and topo decoding of the host; failures reach the caller. */
export class ToposPlugin {
  private readonly channel: MethodChannel

  constructor(endpoint: BridgeEndpoint) {
    this.channel = new MethodChannel(toposPluginChannel, endpoint)
  }

  /** The root of all offline downloads. */
  async getFilesDirectory(): Promise<string> {
    const answer = await this.channel.invokeMethod('getFilesDir')
    if (typeof answer !== 'string' || answer === '')
      throw new TypeError('getFilesDir: the host gave no directory path')
    return answer
  }

  async getImageByUrl(url: string | null): Promise<Uint8Array | null> {
    return bytesOrNull('getImageByUrl', await this.channel.invokeMethod('getImageByUrl', { url }))
  }

  /** The host turns the protected topo and the crag's key into a plain image. */
  async getDecodedTopo(
    locationId: number,
    topo: Uint8Array | null,
    key: string | null,
  ): Promise<Uint8Array | null> {
    const answer = await this.channel.invokeMethod('getDecodedTopo', { locationId, topo, key })
    return bytesOrNull('getDecodedTopo', answer)
  }

  async getGymTopo(gymId: number, topo: string): Promise<Uint8Array | null> {
    return bytesOrNull('getGymTopo', await this.channel.invokeMethod('getGymTopo', { gymId, topo }))
  }
}
