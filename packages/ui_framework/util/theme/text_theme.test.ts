// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { fontPx, rem, textTheme } from './text_theme'

describe('type sizes relative to the root', () => {
  // The rows write the root size as an inline style on the shared document, so it is removed
  // before it can reach the next test.
  afterEach(() => document.documentElement.style.removeProperty('font-size'))

  // bodyMedium is 14 px, stored as 0.875rem, so a 24 px root gives 0.875 × 24 = 21.
  it.each([
    ['a role at the default root', textTheme.bodyMedium.fontSize, '', 14],
    ['a role at a root of 24 px', textTheme.bodyMedium.fontSize, '24px', 21],
    ['a written size at a root of 20 px', rem(12), '20px', 15],
    ['a pixel length, whatever the root', '11px', '24px', 11],
    ['a number of pixels', 9, '24px', 9],
  ])('%s', (_, size, root, px) => {
    document.documentElement.style.fontSize = root
    expect(fontPx(size)).toBeCloseTo(px)
  })
})
