import type { TextFont, TextMeasurer } from '../core_widgets/text_measurer'

/**
 * A measurer without a browser: every character is `em` of the font size wide, and lines
 * wrap between words as the browser wraps them.
 */
export class FakeTextMeasurer implements TextMeasurer {
  readonly widths: { text: string; fontSize: number }[] = []
  private readonly listeners = new Set<() => void>()

  constructor(private readonly em = 0.5) {}

  width(text: string, font: TextFont): number {
    this.widths.push({ text, fontSize: font.fontSize })
    return text.length * (font.fontSize * this.em + (font.letterSpacing ?? 0))
  }

  lineCount(text: string, font: TextFont, boxWidth: number): number {
    let lines = 1
    let line = ''
    for (const word of text.split(/\s+/).filter((w) => w !== '')) {
      const next = line === '' ? word : `${line} ${word}`
      if (line !== '' && this.width(next, font) > boxWidth) {
        lines++
        line = word
      } else line = next
    }
    return lines
  }

  onFontsChange(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** As when a web font arrives. */
  fontsChanged(): void {
    for (const listener of this.listeners) listener()
  }
}

/** Lays every element out at this width, as jsdom does not. */
export const layOutAtWidth = (width: number): (() => void) => layOutAt('clientWidth', width)

/** Gives every element this height, so that a virtual list shows rows in jsdom. */
export const layOutAtHeight = (height: number): (() => void) => layOutAt('clientHeight', height)

function layOutAt(property: 'clientWidth' | 'clientHeight', value: number): () => void {
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, property)
  Object.defineProperty(HTMLElement.prototype, property, {
    configurable: true,
    get: () => value,
  })
  return () => {
    if (own) Object.defineProperty(HTMLElement.prototype, property, own)
    else delete (HTMLElement.prototype as { clientWidth?: number; clientHeight?: number })[property]
  }
}
