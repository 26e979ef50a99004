// The identification headers and bearer token of this context, shared by API calls and the
// image loader. They go only to the app's own server, never to another host named in data.

const headers = new Map<string, string>()
let serverOrigin: string | null = null

export const AppHeaders = {
  /** The live map; the authorisation stage keeps "authorization" current in it. */
  map: headers,

  /** The origin the headers may be sent to (the configured server). */
  setServerOrigin(origin: string | null): void {
    serverOrigin = origin
  },

  /** The headers to send with a request to `url`: none unless it is the app's own server. */
  headersFor(url: string): Record<string, string> {
    if (!serverOrigin) return {}
    let origin: string
    try {
      origin = new URL(url).origin
    } catch {
      return {}
    }
    return origin === serverOrigin ? Object.fromEntries(headers) : {}
  },
}
