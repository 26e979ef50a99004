import Box from '@mui/material/Box'
import Link from '@mui/material/Link'
import Typography from '@mui/material/Typography'
import type { SxProps, Theme } from '@mui/material/styles'
import { useLayoutEffect, useRef, useState } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { useTextMeasurer } from '../text_measurer'
import { measuredLayout, threeLineCut, type ThreeLineCut } from '../text_measure/three_line_cut'
import { useMeasuredFont } from '../text_measure/use_measured_font'
import { useBoxWidth } from '../text_measure/use_box_width'

export interface ReadMoreTextProps {
  readonly text: string
  /** The style of the "Read more" and "Show less" link. */
  readonly linkStyle?: SxProps<Theme>
}

// A blank between the text and its link, measured with it.
const linkGap = ' '

const whole: ThreeLineCut = { exceeds: false, cut: Number.MAX_SAFE_INTEGER, linkOnOwnLine: false }

/** A plain text, such as an ascent comment, cut to three lines that end in its link. */
export function ReadMoreText({ text, linkStyle }: ReadMoreTextProps) {
  const texts = useAppStrings()
  const measurer = useTextMeasurer()
  const { font, fontsChanged } = useMeasuredFont('body1', measurer)
  const box = useRef<HTMLParagraphElement>(null)
  const width = useBoxWidth(box)
  const [collapsed, setCollapsed] = useState(true)
  const [cut, setCut] = useState<ThreeLineCut>(whole)
  useLayoutEffect(() => {
    // The cut is measured with the collapsed link, whichever is shown.
    const layout = measuredLayout(measurer, font, width, texts.readMore)
    setCut(threeLineCut(text, linkGap, texts.readMore, layout))
  }, [measurer, font, fontsChanged, text, texts.readMore, width])
  const shown =
    cut.exceeds && collapsed
      ? `${text.slice(0, cut.cut).trimEnd()}${cut.linkOnOwnLine ? '\n' : ''}`
      : text
  return (
    <Typography
      ref={box}
      variant="body1"
      data-collapsed={cut.exceeds && collapsed}
      sx={{
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        direction: 'ltr',
        textAlign: 'left',
        overflow: 'hidden',
      }}
    >
      {shown}
      {cut.exceeds && (
        <Box component="span">
          {linkGap}
          <Link
            component="button"
            type="button"
            onClick={() => setCollapsed((c) => !c)}
            sx={[
              { font: 'inherit', verticalAlign: 'baseline' },
              ...(Array.isArray(linkStyle) ? linkStyle : [linkStyle]),
            ]}
          >
            {collapsed ? texts.readMore : texts.showLess}
          </Link>
        </Box>
      )}
    </Typography>
  )
}
