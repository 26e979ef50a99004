import { MissingPluginException, type BridgeEndpoint } from '@ormalu/platform'

export type WhenAnsweredOptions = {
  /** While false (a newer app took the bridge's place), the call gives up. */
  readonly stillCurrent: () => boolean
  readonly giveUpAfterMs?: number
  readonly sleep?: (ms: number) => Promise<void>
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Calls the app once it answers on the channel. A starting app sets its handlers when its first
 * page is up, so until then a call is "not implemented": it is tried again, at growing intervals.
 * `args` is read at each try, so a retried call carries what holds by then.
 */
export async function whenAnswered(
  endpoint: BridgeEndpoint,
  channel: string,
  method: string,
  args: () => unknown,
  { stillCurrent, giveUpAfterMs = 30_000, sleep = pause }: WhenAnsweredOptions,
): Promise<unknown> {
  let waited = 0
  for (let wait = 50; ; wait = Math.min(wait * 2, 1000)) {
    try {
      return await endpoint.call(channel, method, args())
    } catch (error) {
      if (!(error instanceof MissingPluginException) || waited >= giveUpAfterMs || !stillCurrent())
        throw error
    }
    await sleep(wait)
    waited += wait
  }
}
