/*
 * Checks that secrets are replaced before text is logged, and that app headers reach one server
 * only. The redaction helpers are pure; the header cases share one static map and origin.
 */
import { describe, expect, it } from 'vitest'
import { AppHeaders } from './app_headers'
import { redactMap, redactText, redactUrl } from './redact'

describe('redaction', () => {
  it('hides secret values whatever the letter case of their name', () => {
    // `dbKey` matches without a separator because the pattern makes the dash or underscore
    // optional.
    expect(
      redactMap({
        Authorization: 'Bearer x',
        'set-cookie': 'a=1',
        dbKey: 'k',
        'Accept-Language': 'de',
      }),
    ).toEqual({
      Authorization: '<redacted>',
      'set-cookie': '<redacted>',
      dbKey: '<redacted>',
      'Accept-Language': 'de',
    })
  })

  it('removes known secret values from a text', () => {
    // A null secret is skipped, so callers can pass values that may be absent.
    expect(redactText('token abc123 in abc123', ['abc123', null])).toBe(
      'token <redacted> in <redacted>',
    )
  })
})

describe('app headers', () => {
  it('go only to the configured server', () => {
    AppHeaders.map.set('authorization', 'Bearer t')
    AppHeaders.setServerOrigin('https://api.ormalu.test')
    expect(AppHeaders.headersFor('https://api.ormalu.test/img/1.jpg')).toEqual({
      authorization: 'Bearer t',
    })
    expect(AppHeaders.headersFor('https://cdn.example.test/1.jpg')).toEqual({})
    expect(AppHeaders.headersFor('not a url')).toEqual({})
    // The map and origin outlive the test, so both are reset here.
    AppHeaders.map.clear()
    AppHeaders.setServerOrigin(null)
  })
})

describe('redactUrl', () => {
  it.each([
    ['https://img.test/a.png?width=100', 'https://img.test/a.png?width=100'],
    [
      'https://img.test/a.png?token=abc&width=100',
      'https://img.test/a.png?token=<redacted>&width=100',
    ],
    ['https://img.test/a.png?sig=abc', 'https://img.test/a.png?sig=<redacted>'],
    ['https://me:pw@img.test/a.png', 'https://<redacted>@img.test/a.png'],
    ['no url', 'no url'],
    ['no url?token=abc', '<redacted>'],
  ])('%s is logged as %s', (url, logged) => {
    // `sig` is caught by the exact-name pattern, and `no url?token=abc` is hidden whole because it
    // cannot be parsed.
    expect(redactUrl(url)).toBe(logged)
  })
})
