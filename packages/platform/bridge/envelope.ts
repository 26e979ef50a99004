// The wire shapes of the host bridge. Every message on the handed-over port is one of these,
// as plain JSON values, so any host (the Android WebView or the dev host) can speak it.

export type CallEnvelope = {
  readonly id: number
  readonly channel: string
  readonly method: string
  readonly args: unknown
}

export type ErrorPayload = {
  readonly code: string
  readonly message: string | null
  readonly details: unknown
}

export type ReplyEnvelope =
  | { readonly id: number; readonly result: unknown }
  | { readonly id: number; readonly error: ErrorPayload }
  | { readonly id: number; readonly notImplemented: true }

export type Envelope = CallEnvelope | ReplyEnvelope

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isId = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) >= 0

/** Reads one message off the port; anything that is not a well-formed envelope yields `null`. */
export function parseEnvelope(data: unknown): Envelope | null {
  if (!isRecord(data) || !isId(data.id)) return null
  if ('channel' in data || 'method' in data) {
    if (typeof data.channel !== 'string' || data.channel === '') return null
    if (typeof data.method !== 'string') return null
    return { id: data.id, channel: data.channel, method: data.method, args: data.args ?? null }
  }
  const shapes = ['result', 'error', 'notImplemented'].filter((key) => key in data)
  if (shapes.length !== 1) return null
  if ('result' in data) return { id: data.id, result: data.result ?? null }
  if ('notImplemented' in data)
    return data.notImplemented === true ? { id: data.id, notImplemented: true } : null
  const error = data.error
  if (!isRecord(error) || typeof error.code !== 'string') return null
  if (error.message !== undefined && error.message !== null && typeof error.message !== 'string')
    return null
  return {
    id: data.id,
    error: { code: error.code, message: error.message ?? null, details: error.details ?? null },
  }
}

export const isCall = (envelope: Envelope): envelope is CallEnvelope => 'channel' in envelope
