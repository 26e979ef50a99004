/*
 * Checks the contrast rules for faded text, video labels and shifted colours, measuring each
 * result with contrastRatio, the same function the code under test uses to decide when to stop.
 * Exact hex values are expected only where they are easy to work out by hand; the other cases
 * assert the ratio that must be reached.
 */
import { describe, expect, it } from 'vitest'
import {
  contrastRatio,
  readableFaded,
  VIDEO_BETA,
  VIDEO_TECHNIQUE,
  WHITE,
  withContrast,
} from './colors'

describe('readableFaded', () => {
  it.each([
    ['black on white fades as asked', '#000000', '#FFFFFF', 0.6, '#666666'],
    ['a mid grey on white is taken back until it reads', '#757575', '#FFFFFF', 0.6, null],
    [
      'faded white on a dark page is taken back until it reads',
      'rgba(255, 255, 255, 0.6)',
      '#121212',
      0.6,
      null,
    ],
  ])('%s', (_, color, background, opacity, exact) => {
    const shown = readableFaded(color, background, opacity)
    // A null leaves only the ratio to check. Black at 0.6 over white gives 255 × 0.4 = 102 per
    // channel, hence #666666.
    if (exact !== null) expect(shown).toBe(exact)
    expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(4.5)
  })
})

describe('video labels', () => {
  it.each([
    ['beta', VIDEO_BETA],
    ['technique', VIDEO_TECHNIQUE],
  ])('the white text of a %s label reads on its fill', (_, fill) => {
    expect(contrastRatio(WHITE, fill)).toBeGreaterThanOrEqual(4.5)
  })
})

describe('withContrast', () => {
  // Hue as an angle in radians, read from a #RRGGBB string; an rgba() string would not parse here.
  const hue = (color: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16))
    return Math.atan2(Math.sqrt(3) * (g! - b!), 2 * r! - g! - b!)
  }
  it.each([
    ['onsight text on white', '#36AC9C', '#FFFFFF', 4.5],
    ['flash text on white', '#F6941E', '#FFFFFF', 4.5],
    ['a flash bar on white', '#F6941E', '#FFFFFF', 3],
    ['the accent bars on the dark page', '#912B8D', '#121212', 3],
    ['a go bar on the dark page', '#444F9C', '#121212', 3],
  ])('%s reaches the ratio and keeps its hue', (_, color, ground, ratio) => {
    const shown = withContrast(color, ground, ratio)
    expect(contrastRatio(shown, ground)).toBeGreaterThanOrEqual(ratio)
    // By as little as it takes: a step less would not do.
    expect(contrastRatio(shown, ground)).toBeLessThan(ratio + 0.6)
    // One decimal place allows a drift under 0.05 radians, which leaves room for channels rounded
    // to whole bytes.
    expect(hue(shown)).toBeCloseTo(hue(color), 1)
  })

  it('keeps a colour that stands out already', () => {
    expect(withContrast('#DA1159', '#FFFFFF', 4.5)).toBe('#DA1159')
  })

  it('lays a see-through colour over the ground first', () => {
    // Luminance ignores alpha, so unblended this purple would pass at once; over white it becomes
    // #F4EAF4 and has to be darkened.
    const shown = withContrast('rgba(145, 43, 141, 0.1)', '#FFFFFF', 3)
    expect(contrastRatio(shown, '#FFFFFF')).toBeGreaterThanOrEqual(3)
  })
})
