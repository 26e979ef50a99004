import { useTheme } from '@mui/material/styles'
import { useAppStrings } from '../i18n/app_strings'
import { readableOn } from '../util/theme/colors'
import { MarkdownCollapsableText } from '../core_widgets/md_read_more_widget/markdown_collapsable_text'

/** A markdown description cut to three lines, with READ MORE / SHOW LESS below. */
export function TitleDescription({ description }: { description: string }) {
  const texts = useAppStrings()
  const scheme = useTheme().omColorScheme
  return (
    <MarkdownCollapsableText
      text={description}
      variant="body2"
      trimCollapsedText={texts.readMore.toUpperCase()}
      trimExpandedText={texts.showLess.toUpperCase()}
      delimiterButton={{
        p: 0,
        minWidth: 0,
        // The dark page is too dark for the secondary colour: its light container tone reads.
        color: readableOn(scheme.secondary, scheme.background, scheme.secondaryContainer),
        fontSize: '0.875rem',
        fontWeight: 600,
        '&:hover': { backgroundColor: 'transparent' },
      }}
    />
  )
}
