/*
 * Connects plain tables of methods to the two channel styles of the bridge: a message channel per
 * method with list replies, or one method channel with named arguments. Both take an armed fault
 * before the method runs and await its result, so a method may be synchronous or not. The argument
 * readers throw HostCallError, whose code is meant for the app.
 */
import {
  BasicMessageChannel,
  MethodChannel,
  HostCallError,
  type BridgeEndpoint,
  standardCodec,
  type MessageCodec,
} from '@ormalu/platform'
import { faultCode, faultMessage, type FaultSwitch } from './fault_switch'

export type HostLogLine = (line: string) => void

export type HostApiMethods = Readonly<Record<string, (args: readonly unknown[]) => unknown>>

const failureOf = (error: unknown): [string, string, unknown] =>
  error instanceof HostCallError
    ? [error.code, error.message, error.details]
    : ['host-error', error instanceof Error ? error.message : String(error), null]

/** Answers one host API, a channel per method, with list-shaped replies. */
export function serveHostApi(
  endpoint: BridgeEndpoint,
  prefix: string,
  api: string,
  methods: HostApiMethods,
  faults: FaultSwitch,
  log: HostLogLine,
  codec: MessageCodec = standardCodec,
): void {
  for (const [method, answer] of Object.entries(methods)) {
    new BasicMessageChannel(`${prefix}.${api}.${method}`, endpoint).setMessageHandler(
      async (message) => {
        log(`app → ${api}.${method}`)
        // Taken before the message is decoded, so a malformed call uses up the fault too.
        const fault = faults.take()
        if (fault === 'unanswered') return null
        if (fault === 'fail') return [faultCode, faultMessage, null]
        try {
          const args = message === null ? [] : codec.decode(message)
          if (!Array.isArray(args)) throw new HostCallError('bad-request', 'Not a list')
          // One item means success, three (code, message, details) an error. A method without a
          // result still answers, with null.
          return [codec.encode((await answer(args)) ?? null)]
        } catch (error) {
          log(`${api}.${method} failed: ${failureOf(error)[1]}`)
          return failureOf(error)
        }
      },
    )
  }
}

export type ChannelMethods = Readonly<
  Record<string, (args: Readonly<Record<string, unknown>>) => unknown>
>

/** Answers a method channel; a method not listed is answered as not implemented. */
export function serveMethodChannel(
  endpoint: BridgeEndpoint,
  name: string,
  methods: ChannelMethods,
  faults: FaultSwitch | null,
  log: HostLogLine,
): void {
  new MethodChannel(name, endpoint).setMethodCallHandler(async ({ method, arguments: args }) => {
    // Own keys only, or a call named "toString" would find the inherited function. An unknown
    // method returns before the fault is taken and leaves it armed.
    if (!Object.hasOwn(methods, method)) {
      log(`app → ${name} ${method}: not implemented`)
      return undefined
    }
    const fault = faults?.take()
    if (fault === 'unanswered') return undefined
    if (fault === 'fail') throw new HostCallError(faultCode, faultMessage)
    const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
    // Undefined would count as not implemented, so a missing result becomes null.
    return (await methods[method]!(map)) ?? null
  })
}

export function integerArgument(args: Readonly<Record<string, unknown>>, key: string): number {
  const value = args[key]
  // Refuses 1.5, "7", a missing key and integers beyond 2^53 - 1, which a number cannot hold
  // exactly.
  if (!Number.isSafeInteger(value))
    throw new HostCallError('bad-argument', `${key} is not an integer`)
  return value as number
}

export function textArgument(args: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = args[key]
  // Absent and null are the same here; each caller decides whether that is an error.
  if (value === null || value === undefined) return null
  if (typeof value !== 'string') throw new HostCallError('bad-argument', `${key} is not a text`)
  return value
}
