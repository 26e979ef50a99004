import Box from '@mui/material/Box'
import Link from '@mui/material/Link'
import Typography from '@mui/material/Typography'
import type { SxProps, Theme } from '@mui/material/styles'
import { useRef, useState } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { useThreeLineCut } from '../text_measure/use_three_line_cut'

export interface ReadMoreTextProps {
  readonly text: string
  /** The style of the "Read more" and "Show less" link. */
  readonly linkStyle?: SxProps<Theme>
}

// A blank between the text and its link, measured with it.
const linkGap = ' '

/** A plain text, such as an ascent comment, cut to three lines that end in its link. */
export function ReadMoreText({ text, linkStyle }: ReadMoreTextProps) {
  const texts = useAppStrings()
  const box = useRef<HTMLParagraphElement>(null)
  const [collapsed, setCollapsed] = useState(true)
  // The cut is measured with the collapsed link, whichever is shown. A list's comments share
  // one width: a new row's is cut in its first render.
  const cut = useThreeLineCut(box, 'body1', text, linkGap, texts.readMore, 'read-more-text')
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
      <bdi>{shown}</bdi>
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
