import { useMemo, type RefObject } from 'react'
import { useTextMeasurer } from '../text_measurer'
import { measuredLayout, threeLineCut, type ThreeLineCut } from './three_line_cut'
import { useBoxWidth } from './use_box_width'
import { useMeasuredFont, type MeasuredVariant } from './use_measured_font'

const whole: ThreeLineCut = { exceeds: false, cut: Number.MAX_SAFE_INTEGER, linkOnOwnLine: false }

/**
 * Where the text in this box is cut so that it, the separator and the link fill three lines;
 * measured again when the box's width, the text or the fonts change. Before layout nothing is
 * cut, but for a box of a `kind` whose last box was laid out (see `useBoxWidth`).
 */
export function useThreeLineCut(
  box: RefObject<HTMLElement | null>,
  variant: MeasuredVariant,
  text: string,
  separator: string,
  link: string,
  kind?: string,
): ThreeLineCut {
  const measurer = useTextMeasurer()
  const { font, fontsChanged } = useMeasuredFont(variant, measurer)
  const width = useBoxWidth(box, kind)
  return useMemo(() => {
    if (!(width > 0)) return whole
    return threeLineCut(text, separator, link, measuredLayout(measurer, font, width, link))
    // A new web font changes every measure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measurer, font, fontsChanged, width, text, separator, link])
}
