import { describe, expect, it } from 'vitest'
import { FakeTextMeasurer } from '../test_support/fake_text_measurer'
import { fitText, rememberedFit } from './fit_text'

const font = { fontFamily: 'IBM Plex Sans', fontSize: 16, fontWeight: 600 }
// Each character is half the font size wide.
const measurer = new FakeTextMeasurer(0.5)

describe('fitText', () => {
  it.each([
    // text, box width, lines, size, overflows
    ['7a+', 100, 1, 16, false], // 24 px wide: fits as it is
    ['6b+/6c', 40, 1, 13, false], // 6 × 6.5 = 39
    ['7a+/7b', 10, 1, 10, true], // too wide even at 10
    ['', 10, 1, 16, false],
    ['7a 7b 7c', 40, 2, 16, false], // "7a 7b" on one line, "7c" on the next
    ['7a 7b 7c', 30, 2, 12, false], // "7a 7b" is 30 px wide at 12 px
    ['sehrlangerGrad kurz', 60, 2, 10, true], // a word never breaks: 14 × 5 = 70 > 60
  ])('fits %j into %i px on %i line(s) at %i px (cut: %s)', (text, width, lines, size, cut) => {
    expect(fitText(text, font, width, lines, measurer)).toEqual({
      fontSize: size,
      overflows: cut,
    })
  })

  it('keeps the size of a box that is not laid out', () => {
    expect(fitText('a very long grade', font, 0, 1, measurer)).toEqual({
      fontSize: 16,
      overflows: false,
    })
  })

  it('steps down by whole points from a fractional size', () => {
    const sizes = new FakeTextMeasurer(0.5)
    fitText('7a+/7b', { ...font, fontSize: 12.5 }, 1, 1, sizes)
    expect([...new Set(sizes.widths.map((w) => w.fontSize))]).toEqual([12.5, 11.5, 10.5])
  })
})

describe('rememberedFit', () => {
  it('measures a text once per box until a web font arrives', () => {
    const counted = new FakeTextMeasurer(0.5)
    const fit = () => rememberedFit('6b+/6c', font, 40, 1, counted)
    expect(fit()).toEqual({ fontSize: 13, overflows: false })
    const measured = counted.widths.length
    expect(fit()).toEqual({ fontSize: 13, overflows: false })
    expect(counted.widths).toHaveLength(measured)
    // Another box or another text is a fit of its own.
    expect(rememberedFit('6b+/6c', font, 100, 1, counted)).toEqual({
      fontSize: 16,
      overflows: false,
    })
    expect(rememberedFit('7a+/7b', font, 10, 1, counted)).toEqual({ fontSize: 10, overflows: true })
    const before = counted.widths.length
    counted.fontsChanged()
    fit()
    expect(counted.widths.length).toBeGreaterThan(before)
  })
})
