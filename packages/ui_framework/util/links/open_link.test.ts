/*
 * Checks the link policy from both sides: `isOpenableLink` must give the same verdict as
 * `openLink`, and a refused link must leave one debug line instead of reaching the launcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { OMLogger } from '../logger/om_logger'
import { isOpenableLink, openLink } from './open_link'

describe('openLink', () => {
  const debug = vi.fn()
  OMLogger.instance.addHook({ v: () => {}, d: debug, e: () => {} })
  // The hook stays on the shared logger for every row, so its count is cleared for
  // `toHaveBeenCalledOnce` to hold.
  afterEach(() => debug.mockReset())

  it.each([
    ['https://example.org/a?b=1', true],
    ['http://example.org', true],
    ['mailto:crag@example.org', true],
    ['tel:+43123456', true],
    ['  https://example.org  ', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['', false],
    ['/x', false],
    ['c', false],
    ['ftp://example.org', false],
  ])('%j reaches the launcher: %s', (url, opened) => {
    const launcher = { openExternal: vi.fn() }
    expect(isOpenableLink(url)).toBe(opened)
    expect(openLink(url, launcher)).toBe(opened)
    expect(launcher.openExternal).toHaveBeenCalledTimes(opened ? 1 : 0)
    if (opened) expect(launcher.openExternal).toHaveBeenCalledWith(url.trim())
    else expect(debug).toHaveBeenCalledOnce()
  })
})
