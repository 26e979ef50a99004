import type { AppHttpClient } from '../app_http_client'

/** What every endpoint group needs: the transport. */
export type EndpointHost = { readonly http: AppHttpClient }

export type Cancel = { readonly signal?: AbortSignal }

/** Appends "?key=value" or "&key=value"; values that are absent add nothing. */
export function query(
  path: string,
  params: Readonly<Record<string, string | number | boolean | null | undefined>>,
): string {
  let out = path
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue
    out += `${out.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(String(value))}`
  }
  return out
}

/** A caller's text placed in a path segment: encoded, so it cannot change the path. */
export const segment = (text: string): string => encodeURIComponent(text)

/** Ids go into paths only as integers. */
export function id(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an id: ${value}`)
  return String(value)
}

/** Dart-style real text: whole values keep ".0". */
export const realText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value)
