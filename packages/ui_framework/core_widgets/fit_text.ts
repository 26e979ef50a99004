import type { TextFont, TextMeasurer } from './text_measurer'

/** The smallest size a fitted text shrinks to; below it, the text is cut. */
export const minFittedFontSize = 10

export interface TextFit {
  readonly fontSize: number
  /** The text does not fit even at the smallest size: the view ends it in an ellipsis. */
  readonly overflows: boolean
}

/**
 * The largest size, in steps of 1 from the font's own size down to `minFontSize`, at which the text fits
 * the box in at most `maxLines` lines without breaking a word. A box of no width (not laid
 * out yet) keeps the font's size.
 */
export function fitText(
  text: string,
  font: TextFont,
  boxWidth: number,
  maxLines: number,
  measurer: TextMeasurer,
  minFontSize: number = minFittedFontSize,
): TextFit {
  if (!(boxWidth > 0) || text === '') return { fontSize: font.fontSize, overflows: false }
  const words = text.split(/\s+/).filter((word) => word !== '')
  const fits = (fontSize: number): boolean => {
    const sized = { ...font, fontSize }
    if (words.some((word) => measurer.width(word, sized) > boxWidth)) return false
    if (maxLines <= 1) return measurer.width(text, sized) <= boxWidth
    return measurer.lineCount(text, sized, boxWidth) <= maxLines
  }
  let fontSize = font.fontSize
  if (fits(fontSize)) return { fontSize, overflows: false }
  while (fontSize - 1 >= minFontSize) {
    fontSize -= 1
    if (fits(fontSize)) return { fontSize, overflows: false }
  }
  return { fontSize, overflows: true }
}

const remembered = new WeakMap<TextMeasurer, Map<string, TextFit>>()
/** Enough for the grades of a few lists; past it the memory starts again. */
const rememberedFits = 1000

/**
 * `fitText`, remembered per measurer until a web font arrives: the rows of a list fit the
 * same few texts into boxes of one width, and a fit measures the text up to once per size.
 */
export function rememberedFit(...args: Parameters<typeof fitText>): TextFit {
  const [text, font, boxWidth, maxLines, measurer, minFontSize = minFittedFontSize] = args
  let fits = remembered.get(measurer)
  if (!fits) {
    const known = (fits = new Map())
    remembered.set(measurer, known)
    measurer.onFontsChange(() => known.clear())
  }
  const { fontFamily, fontSize, fontWeight, letterSpacing = 0 } = font
  const key = [
    text,
    fontFamily,
    fontSize,
    fontWeight,
    letterSpacing,
    boxWidth,
    maxLines,
    minFontSize,
  ].join('\n')
  let fit = fits.get(key)
  if (!fit) {
    if (fits.size >= rememberedFits) fits.clear()
    fit = fitText(...args)
    fits.set(key, fit)
  }
  return fit
}
