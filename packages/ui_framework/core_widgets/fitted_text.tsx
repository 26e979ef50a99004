import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react'
import type { OMTextStyle } from '../util/theme/text_theme'
import { rememberedFit } from './fit_text'
import { useBoxWidth } from './text_measure/use_box_width'
import { measuredFont, measuredLineHeight, useTextMeasurer } from './text_measurer'

export interface FittedTextProps {
  readonly text: string
  readonly style: OMTextStyle
  readonly maxLines: number
  /** The smallest size it shrinks to; 10 when absent. */
  readonly minFontSize?: number
  readonly align?: 'start' | 'center'
  /**
   * The box's width where the caller sets it (a list's column): the first render fits the
   * text, and the box is not observed.
   */
  readonly width?: number
}

/**
 * A text that takes the width of its box and shrinks, 1 px at a time down to 10 px, until it
 * fits in `maxLines` lines without breaking a word; what still does not fit ends in "…".
 * In a flex row it takes the row's free space: sized to its own text it could only shrink.
 */
export function FittedText({
  text,
  style,
  maxLines,
  minFontSize,
  align,
  width: givenWidth,
}: FittedTextProps) {
  const measurer = useTextMeasurer()
  // Read after the browser's own layout, with the other boxes of the frame: a list's new rows
  // force no layout of their own.
  const ref = useRef<HTMLSpanElement | null>(null)
  const boxWidth = useBoxWidth(givenWidth === undefined ? ref : null)
  const width = givenWidth ?? boxWidth
  const [fontsVersion, setFontsVersion] = useState(0)
  useEffect(() => measurer.onFontsChange(() => setFontsVersion((n) => n + 1)), [measurer])
  const { fontFamily, fontSize, fontWeight, letterSpacing, color } = style
  const fitted = useMemo(
    () =>
      rememberedFit(
        text,
        measuredFont({ fontFamily, fontSize, fontWeight, letterSpacing }),
        width,
        maxLines,
        measurer,
        minFontSize,
      ),
    // A web font that arrives changes every measure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      text,
      fontFamily,
      fontSize,
      fontWeight,
      letterSpacing,
      width,
      maxLines,
      measurer,
      minFontSize,
      fontsVersion,
    ],
  )
  const cut: CSSProperties =
    maxLines <= 1
      ? { display: 'block', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' }
  return (
    <span
      ref={ref}
      data-overflows={fitted.overflows || undefined}
      style={{
        ...cut,
        flex: '1 1 auto',
        minWidth: 0,
        maxWidth: '100%',
        overflow: 'hidden',
        fontFamily,
        fontWeight,
        fontSize: fitted.fontSize,
        letterSpacing,
        color,
        lineHeight: measuredLineHeight,
        textAlign: align,
      }}
    >
      {text}
    </span>
  )
}
