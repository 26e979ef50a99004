import { useAppStrings } from '../i18n/app_strings'
import { MarkdownCollapsableText } from '../core_widgets/md_read_more_widget/markdown_collapsable_text'

/** A markdown description cut to three lines, with READ MORE / SHOW LESS below. */
export function TitleDescription({ description }: { description: string }) {
  const texts = useAppStrings()
  return (
    <MarkdownCollapsableText
      text={description}
      variant="body2"
      trimCollapsedText={texts.readMore.toUpperCase()}
      trimExpandedText={texts.showLess.toUpperCase()}
      delimiterButton={{
        p: 0,
        minWidth: 0,
        color: 'secondary.main',
        fontSize: 14,
        fontWeight: 600,
        '&:hover': { backgroundColor: 'transparent' },
      }}
    />
  )
}
