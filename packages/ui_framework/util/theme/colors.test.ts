import { describe, expect, it } from 'vitest'
import { contrastRatio, readableFaded } from './colors'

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
    if (exact !== null) expect(shown).toBe(exact)
    expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(4.5)
  })
})
