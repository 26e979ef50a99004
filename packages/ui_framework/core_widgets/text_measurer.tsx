import { createContext, useContext, type ReactNode } from 'react'
import { fontPx } from '../util/theme/text_theme'

/** What a text is drawn with; sizes in CSS pixels. */
export interface TextFont {
  readonly fontFamily: string
  readonly fontSize: number
  readonly fontWeight: number
  readonly letterSpacing?: number
}

/** Line height of measured texts: the views that show them use the same. */
export const measuredLineHeight = 1.2

/**
 * Measures texts as the browser lays them out. Components that fit a text into its box ask
 * this, never the DOM themselves, so tests can give a fake.
 */
export interface TextMeasurer {
  /** The width of the text on one line. */
  width(text: string, font: TextFont): number
  /** How many lines the text takes in a box of this width, wrapping between words only. */
  lineCount(text: string, font: TextFont, boxWidth: number): number
  /** Calls back when a web font arrives, which changes every measure. */
  onFontsChange(listener: () => void): () => void
}

/** A text style (its size a CSS length, `rem` included) as the font it is measured in now. */
export const measuredFont = (style: {
  readonly fontFamily: string
  readonly fontSize: string | number
  readonly fontWeight: number
  readonly letterSpacing?: number
}): TextFont => ({
  fontFamily: style.fontFamily,
  fontSize: fontPx(style.fontSize),
  fontWeight: style.fontWeight,
  letterSpacing: style.letterSpacing,
})

export const cssFont = ({ fontFamily, fontSize, fontWeight }: TextFont): string =>
  `${fontWeight} ${fontSize}px ${fontFamily}`

/** Canvas `measureText` for widths and one hidden box for line counts. */
export class BrowserTextMeasurer implements TextMeasurer {
  private context: CanvasRenderingContext2D | null = null
  private box: HTMLDivElement | null = null

  constructor(private readonly document: Document = globalThis.document) {}

  width(text: string, font: TextFont): number {
    const context = (this.context ??= this.document.createElement('canvas').getContext('2d'))
    if (!context) return 0
    context.font = cssFont(font)
    context.letterSpacing = `${font.letterSpacing ?? 0}px`
    return context.measureText(text).width
  }

  lineCount(text: string, font: TextFont, boxWidth: number): number {
    const box = this.hiddenBox()
    box.style.font = cssFont(font)
    box.style.letterSpacing = `${font.letterSpacing ?? 0}px`
    box.style.width = `${boxWidth}px`
    box.textContent = text
    const height = box.getBoundingClientRect().height
    return Math.max(1, Math.round(height / (font.fontSize * measuredLineHeight)))
  }

  onFontsChange(listener: () => void): () => void {
    const fonts = this.document.fonts as FontFaceSet | undefined
    if (!fonts?.addEventListener) return () => {}
    fonts.addEventListener('loadingdone', listener)
    return () => fonts.removeEventListener('loadingdone', listener)
  }

  private hiddenBox(): HTMLDivElement {
    if (this.box?.isConnected) return this.box
    const box = this.document.createElement('div')
    box.setAttribute('aria-hidden', 'true')
    Object.assign(box.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      whiteSpace: 'normal',
      overflowWrap: 'normal',
      wordBreak: 'normal',
      lineHeight: String(measuredLineHeight),
      padding: '0',
      border: '0',
    })
    this.document.body.appendChild(box)
    return (this.box = box)
  }
}

let browserMeasurer: BrowserTextMeasurer | null = null

const TextMeasurerContext = createContext<TextMeasurer | null>(null)

/** Gives the subtree another measurer (tests give a fake). */
export function TextMeasurerProvider({
  measurer,
  children,
}: {
  measurer: TextMeasurer
  children: ReactNode
}) {
  return <TextMeasurerContext.Provider value={measurer}>{children}</TextMeasurerContext.Provider>
}

/** The measurer of this subtree: the browser's unless a provider gives another. */
export function useTextMeasurer(): TextMeasurer {
  return useContext(TextMeasurerContext) ?? (browserMeasurer ??= new BrowserTextMeasurer())
}
