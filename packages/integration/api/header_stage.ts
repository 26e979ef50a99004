/*
 * Builds a request stage that adds headers to a copy of the options. The host of the full URL is
 * worked out first, because it decides whether the app and session headers go along. An excluded
 * host or an unparsable URL is given only the language and time zone.
 */
import { RequestStage } from './interceptor'
import { fullUri, type RequestOptions } from './http_types'
import { present, type TransportConfig } from './transport_config'

/**
 * An empty part must not stay in the list: `includes` finds it in every host, so no server would
 * get the X-App headers.
 */
const excludedHosts = (cdnDomain: string) => [cdnDomain, 'braze', 'appboy'].filter(present)

function hostOf(uri: string): string {
  try {
    return new URL(uri).hostname
  } catch {
    return ''
  }
}

/** Adds the identification headers: the "X-App" ones only for the app's own server. */
export function headerStage(config: TransportConfig, imageCdnDomain: string): RequestStage {
  return new RequestStage((options: RequestOptions) => {
    const headers: Record<string, string> = { ...options.headers }
    const set = (name: string, value: string | null) => {
      if (present(value)) headers[name] = value
    }
    const host = hostOf(fullUri(options))
    // Matching is by substring, so 'cdn.ormalu.test' also excludes 'img.cdn.ormalu.test'.
    if (host !== '' && !excludedHosts(imageCdnDomain).some((part) => host.includes(part))) {
      set('X-App-Id', config.xAppId)
      set('X-Session-Id', config.xSessionId)
      set('X-App-Version', config.xAppVersion)
      set('X-App-Version-Code', config.xAppVersionCode)
    }
    set('Accept-Language', config.acceptLanguage)
    set('Time-Zone', config.timeZone)
    return { ...options, headers }
  })
}

/** The second stage passes every request on unchanged. */
export const passThroughStage = () => new RequestStage((options) => options)
