import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import type { SxProps, Theme } from '@mui/material/styles'
import { useMemo, useRef, useState } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { useThreeLineCut } from '../text_measure/use_three_line_cut'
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
  const box = useRef<HTMLDivElement>(null)
  const source = useMemo(() => prepareMarkdown(text), [text])
  const [collapsed, setCollapsed] = useState(true)
  const collapseLabel = trimCollapsedText ?? texts.readMore
  const measured = useThreeLineCut(box, variant, source, cutSeparator, collapseLabel)
  const cut = measured.exceeds ? { ...measured, cut: safeCut(source, measured.cut) } : measured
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
