import { MethodChannel, stackOf, type BridgeEndpoint } from '@ormalu/platform'

export const nativeDbBridgeChannel = 'native_db_bridge_plugin'

/** The part of the app's logger these calls report to. */
export type BridgeLogger = {
  v(message: string): void
  e(error: unknown, stackTrace?: string | null): void
}

/** The host's own store: favourites, topo views and the gym items it keeps. */
export class NativeDbBridge {
  private readonly channel: MethodChannel

  constructor(
    endpoint: BridgeEndpoint,
    private readonly logger: BridgeLogger,
  ) {
    this.channel = new MethodChannel(nativeDbBridgeChannel, endpoint)
  }

  /**
   * False on any failure of the host. An answer that is no truth value (a null) is logged and
   * counts as not a favourite, so one odd answer does not end a list's favourite checks.
   */
  async isFavourite(itemId: number, itemType: string): Promise<boolean> {
    try {
      const answer = await this.channel.invokeMethod('isFavourite', { itemId, itemType })
      if (typeof answer !== 'boolean')
        throw new TypeError(`isFavourite: the host answered ${String(answer)}, not a truth value`)
      return answer
    } catch (error) {
      this.logger.e(error, stackOf(error))
      return false
    }
  }

  /** Failures reach the caller. */
  async trackTopoView(itemId: number): Promise<string | null> {
    const answer = await this.channel.invokeMethod('trackTopoView', { itemId })
    if (answer !== null && typeof answer !== 'string')
      throw new TypeError('trackTopoView: the host answered something other than a text')
    return answer
  }

  /** The JSON text of a gym route or boulder, or null when the host has none or fails. */
  async getGymVornable(vornableId: number, itemType: string): Promise<string | null> {
    try {
      const answer = await this.channel.invokeMethod('getVornable', { vornableId, itemType })
      this.logger.v(`BASE Vornable for Ascent ID ${itemType} _ ${vornableId}: ${String(answer)}`)
      if (answer !== null && typeof answer !== 'string')
        throw new TypeError('getVornable: the host answered something other than a text')
      return answer
    } catch (error) {
      this.logger.e(error, stackOf(error))
      return null
    }
  }
}
