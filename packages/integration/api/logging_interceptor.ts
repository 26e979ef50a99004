import {
  JsonNumber,
  redactMap,
  stringifyJson,
  toJsonValue,
  type Json,
  type LogMessage,
} from '@ormalu/ui_framework'
import { QueuedInterceptor, next, type Outcome } from './interceptor'
import { fullUri, type HttpClientError, type HttpResponse, type RequestOptions } from './http_types'

const indent = (text: string, blanks: number) => text.split('\n').join(`\n${' '.repeat(blanks)}`)

/**
 * Indented JSON text; reply bodies keep their number kinds and key order. Every line after
 * the first starts with `blanks` more spaces, as the log nests it under its label.
 */
function pretty(value: unknown, blanks: number): string {
  let json: Json
  try {
    // A parsed reply body is JSON already; converting it would copy all of it.
    json = isJsonTree(value) ? value : toJsonValue(value)
  } catch {
    return indent(String(value), blanks)
  }
  return prettyJson(json, ' '.repeat(blanks))
}

/** Whether `value` is made of `Json` values only, which `toJsonValue` gives back unchanged. */
function isJsonTree(value: unknown): value is Json {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true
  if (value instanceof JsonNumber) return true
  if (Array.isArray(value)) return value.every(isJsonTree)
  if (!(value instanceof Map)) return false
  for (const [key, item] of value as Map<unknown, unknown>) {
    if (typeof key !== 'string' || !isJsonTree(item)) return false
  }
  return true
}

// Written in one walk: converting at every level would copy a large reply once per level.
function prettyJson(json: Json, close: string): string {
  const pad = `${close}    `
  if (Array.isArray(json)) {
    if (json.length === 0) return '[]'
    return `[\n${json.map((item) => pad + prettyJson(item, pad)).join(',\n')}\n${close}]`
  }
  if (json instanceof Map) {
    if (json.size === 0) return '{}'
    const entries = [...json].map(([k, v]) => `${pad}${JSON.stringify(k)}: ${prettyJson(v, pad)}`)
    return `{\n${entries.join(',\n')}\n${close}}`
  }
  return stringifyJson(json)
}

/** The decode key of a crag's topos is a secret: its reply is logged without the body. */
const isDecodeKeyRequest = (options: RequestOptions) =>
  /^\/outdoor\/v1\/app\/locations\/[^/]+\/key(\?|$)/.test(options.path)

const hiddenInCurl = (name: string) => name === 'Cookie' || name === 'authorization'

/** The request as a curl command, without its secrets. */
export function cURLRepresentation(options: RequestOptions): string {
  const items = ['$ curl -i']
  if (options.method.toUpperCase() === 'GET') items.push(`-X ${options.method}`)
  for (const [name, value] of Object.entries(redactMap(options.headers))) {
    if (!hiddenInCurl(name)) items.push(`-H "${name}: ${value}"`)
  }
  if (options.data) {
    const fields: string[] = []
    options.data.forEach((value, name) => {
      if (typeof value === 'string') fields.push(`${name}: ${value}\n`)
    })
    items.push(`-d ${fields.join(', ')}`)
  }
  items.push(`"${fullUri(options)}"`)
  return items.join('\\\n\t')
}

/**
 * Logs every request, reply and failure at verbose level, secrets redacted. The lines are
 * built when the log writes them: a reply's JSON is costly to print.
 */
export class LoggingInterceptor extends QueuedInterceptor {
  constructor(private readonly log: (text: LogMessage) => void) {
    super()
  }

  protected override async onRequest(options: RequestOptions): Promise<Outcome<RequestOptions>> {
    // The headers as they are now: the interceptors after this one add their own.
    const sent = { ...options, headers: { ...options.headers } }
    this.log(() => `REQUEST:\n    ${cURLRepresentation(sent)}\n    `)
    return next(options)
  }

  protected override async onResponse(response: HttpResponse): Promise<Outcome<HttpResponse>> {
    this.log(() => responseText(response))
    return next(response)
  }

  protected override async onError(failure: HttpClientError): Promise<Outcome<HttpClientError>> {
    // A request the app cancelled itself is no failure worth a log entry.
    if (failure.kind === 'cancel') return next(failure)
    this.log(() => failureText(failure))
    return next(failure)
  }
}

function responseText(response: HttpResponse): string {
  const request = response.request
  const headers = Object.fromEntries(
    Object.entries(redactMap(request.headers)).filter(
      ([name]) => name.toLowerCase() !== 'authorization',
    ),
  )
  const data = isDecodeKeyRequest(request)
    ? '<not logged>'
    : response.data instanceof Uint8Array
      ? 'bin data'
      : pretty(response.data, 4)
  const lines = [
    'RESPONSE:',
    `URL: ${fullUri(request)}`,
    `Method: ${request.method}`,
    `Headers: ${pretty(headers, 4)}`,
    `Data: ${data}`,
  ]
  return `${lines.join('\n    ')}\n        `
}

function failureText(failure: HttpClientError): string {
  const request = failure.request
  const response = failure.response
  const lines = [
    'ERROR:',
    `URL: ${fullUri(request)}`,
    '',
    `Method: ${request.method} `,
    `Headers: ${response ? pretty(redactMap(response.headers), 4) : 'null'}`,
    `StatusCode: ${response ? response.status : 'null'}`,
    `Data: ${response && !isDecodeKeyRequest(request) ? pretty(response.data, 4) : 'null'}`,
    '<-- END HTTP',
  ]
  return `${lines.join('\n    ')}\n        `
}
