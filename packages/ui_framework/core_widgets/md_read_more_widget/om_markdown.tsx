import Link from '@mui/material/Link'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { lazy, Suspense } from 'react'
import type { Components } from 'react-markdown'
import { isOpenableLink } from '../../util/links/open_link'
import { useOpenLink } from '../../util/links/use_open_link'
import { settleLineBreaks, toggleLinkTarget } from './markdown_trim'

// Loaded on first use: the markdown library touches the page's document when it loads, and the
// background worker, which has none, imports this package too.
const PolicyMarkdown = lazy(async () => {
  const { default: Markdown, defaultUrlTransform } = await import('react-markdown')
  // The library's own transform empties "tel:" links too; the policy's schemes and the toggle
  // target pass as they are, anything else goes through it.
  const keepOpenable = (url: string) =>
    url === toggleLinkTarget || isOpenableLink(url) ? url : defaultUrlTransform(url)
  function Loaded({
    source,
    components,
    htmlAsText,
  }: {
    source: string
    components: Components
    htmlAsText: boolean
  }) {
    // Without a raw-HTML plugin the library writes HTML out as text; else it is left out.
    return (
      <Markdown skipHtml={!htmlAsText} urlTransform={keepOpenable} components={components}>
        {source}
      </Markdown>
    )
  }
  return { default: Loaded }
})

export type MarkdownVariant = 'body1' | 'body2' | 'caption'

export interface OMMarkdownProps {
  readonly source: string
  readonly variant?: MarkdownVariant
  /** Called for the inline "show more" link instead of opening it. */
  readonly onToggle?: () => void
  /** Raw HTML in the text shows as the text it is written in, not left out; it never renders. */
  readonly htmlAsText?: boolean
}

/**
 * Markdown as the app draws it: no raw HTML, and every link through the one link policy. A link
 * that may not leave the app keeps its text but gets no address, so no long-press opens it.
 */
export function OMMarkdown({
  source,
  variant = 'body2',
  onToggle,
  htmlAsText = false,
}: OMMarkdownProps) {
  const theme = useTheme()
  const open = useOpenLink()
  const linkColour = theme.omTextTheme.bodySmall.color ?? theme.palette.text.secondary
  const components: Components = {
    p: ({ children }) => (
      <Typography variant={variant} component="p" sx={{ m: 0, '& + p': { mt: '8px' } }}>
        {children}
      </Typography>
    ),
    a: ({ href, children }) => {
      const target = href ?? ''
      if (target === toggleLinkTarget)
        return (
          <Link
            component="button"
            type="button"
            onClick={onToggle}
            sx={{ color: linkColour, font: 'inherit', verticalAlign: 'baseline' }}
          >
            {children}
          </Link>
        )
      return (
        <Link
          href={isOpenableLink(target) ? target : undefined}
          role="link"
          tabIndex={0}
          onClick={(event) => {
            event.preventDefault()
            open(target)
          }}
          sx={{ color: linkColour, textDecoration: 'underline', cursor: 'pointer' }}
        >
          {children}
        </Link>
      )
    },
    li: ({ children }) => (
      <Typography variant={variant} component="li">
        {children}
      </Typography>
    ),
  }
  return (
    // Until the library is there, the text shows as it is stored.
    <Suspense
      fallback={
        <Typography variant={variant} component="p" data-markdown-pending="" sx={{ m: 0 }}>
          {source}
        </Typography>
      }
    >
      <PolicyMarkdown
        source={settleLineBreaks(source)}
        components={components}
        htmlAsText={htmlAsText}
      />
    </Suspense>
  )
}
