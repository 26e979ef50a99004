import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import type { SxProps, Theme } from '@mui/material/styles'
import { useLayoutEffect, useMemo, useRef, useState } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { useTextMeasurer } from '../text_measurer'
import { measuredLayout, threeLineCut, type ThreeLineCut } from '../text_measure/three_line_cut'
import { useMeasuredFont } from '../text_measure/use_measured_font'
import { useBoxWidth } from '../text_measure/use_box_width'
import {
  cutSeparator,
  lineSeparator,
  prepareMarkdown,
  safeCut,
  trimmedFormat,
} from './markdown_trim'
import { OMMarkdown, type MarkdownVariant } from './om_markdown'

export interface MarkdownCollapsableTextProps {
  readonly text: string
  readonly variant?: MarkdownVariant
  readonly trimCollapsedText?: string
  readonly trimExpandedText?: string
  /** The style of the button below the text; without it the control is an inline link. */
  readonly delimiterButton?: SxProps<Theme>
}

const whole: ThreeLineCut = { exceeds: false, cut: Number.MAX_SAFE_INTEGER, linkOnOwnLine: false }

// Markdown reads U+2028 as a blank; the link of a cut text starts a line with a hard break.
const withHardBreaks = (markdown: string) => markdown.replaceAll(lineSeparator, '\\\n')

/** Markdown shortened to three lines, with a control that shows the rest. */
export function MarkdownCollapsableText({
  text,
  variant = 'body2',
  trimCollapsedText,
  trimExpandedText,
  delimiterButton,
}: MarkdownCollapsableTextProps) {
  const texts = useAppStrings()
  const measurer = useTextMeasurer()
  const { font, fontsChanged } = useMeasuredFont(variant, measurer)
  const box = useRef<HTMLDivElement>(null)
  const width = useBoxWidth(box)
  const source = useMemo(() => prepareMarkdown(text), [text])
  const [collapsed, setCollapsed] = useState(true)
  const [cut, setCut] = useState<ThreeLineCut>(whole)
  const collapseLabel = trimCollapsedText ?? texts.readMore
  useLayoutEffect(() => {
    const layout = measuredLayout(measurer, font, width, collapseLabel)
    const found = threeLineCut(source, cutSeparator, collapseLabel, layout)
    setCut(found.exceeds ? { ...found, cut: safeCut(source, found.cut) } : found)
  }, [measurer, font, fontsChanged, source, collapseLabel, width])
  const toggle = () => setCollapsed((c) => !c)
  const buttonMode = delimiterButton !== undefined
  const shown =
    cut.exceeds && collapsed
      ? `${source.slice(0, cut.cut)}${cutSeparator}${cut.linkOnOwnLine ? lineSeparator : ''}`
      : source
  const drawn = collapsed
    ? trimmedFormat(shown, {
        exceedsMaxLines: cut.exceeds,
        inlineLink: !buttonMode,
        showMore: texts.showMore,
      })
    : source
  return (
    <Box data-collapsed={cut.exceeds && collapsed} sx={{ direction: 'ltr', textAlign: 'left' }}>
      {/* Measured in the text's own style. */}
      <Box ref={box} data-testid="collapsable-markdown" sx={(theme) => theme.typography[variant]}>
        <OMMarkdown source={withHardBreaks(drawn)} variant={variant} onToggle={toggle} />
      </Box>
      {buttonMode && cut.exceeds ? (
        <Box sx={{ mt: '12px' }}>
          <Button variant="text" onClick={toggle} sx={delimiterButton}>
            {collapsed ? collapseLabel : (trimExpandedText ?? texts.showLess)}
          </Button>
        </Box>
      ) : (
        <Box data-testid="collapsable-spacer" sx={{ width: 80, height: 18 }} />
      )}
    </Box>
  )
}
