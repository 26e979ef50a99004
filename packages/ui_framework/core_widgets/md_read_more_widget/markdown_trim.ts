// The text work of the collapsible markdown view, apart from drawing: preparing the stored
// text, cutting it without breaking its markup, and closing what the cut left open.

/** The target of the inline "show more" link; a tap on it expands the view. */
export const toggleLinkTarget = 'c'

/** Drawn after a cut text. */
export const cutSeparator = '...'

/** Set after the separator when the link needs a line of its own; drawn as a hard break. */
export const lineSeparator = '\u2028'

/**
 * Stored texts break lines with CR LF: each becomes a markdown hard break. A text of more than
 * four characters that ends in CR LF loses its last character first, which leaves a lone CR.
 */
export function prepareMarkdown(text: string): string {
  let prepared = text
  if (prepared.length > 4 && prepared.slice(-4).includes('\r\n')) prepared = prepared.slice(0, -1)
  if (prepared.includes('\r\n')) prepared = prepared.replaceAll('\r\n', '\\\n')
  return prepared
}

// A line that opens a block of its own: a list item, a heading, a quote, or a blank line.
const blockStart = String.raw`[ \t]*(?:\n|$|(?:\d{1,9}[.)]|[-*+])[ \t]|#{1,6}[ \t]|>)`
const breakBeforeBlock = new RegExp(String.raw`[ \t]*\\\n(?=${blockStart})`, 'g')

/**
 * The text as markdown can draw it: line ends of any platform read as "\n", and a hard break
 * (a backslash at a line's end) that would end its block is dropped, since there markdown
 * prints the backslash: before a list item, a heading, a quote, a blank line or the end.
 */
export function settleLineBreaks(markdown: string): string {
  return markdown
    .replace(/\r\n?/g, '\n')
    .replace(breakBeforeBlock, '\n')
    .replace(/[ \t]*\\\n?$/, '')
}

/** How often "__" occurs, each occurrence taking its two characters. */
export function countBoldMarkers(text: string): number {
  let count = 0
  for (let at = text.indexOf('__'); at >= 0; at = text.indexOf('__', at + 2)) count++
  return count
}

export interface TrimOptions {
  /** Whether the whole text needs more than three lines. */
  readonly exceedsMaxLines: boolean
  /** Inline-link mode: the expand control is a markdown link at the end of the text. */
  readonly inlineLink: boolean
  /** The localised "Show more". */
  readonly showMore: string
}

/** The collapsed text as drawn: an open "__" closed, and in inline-link mode the link. */
export function trimmedFormat(shown: string, options: TrimOptions): string {
  const close = countBoldMarkers(shown) % 2 === 1 ? '__' : ''
  if (options.inlineLink && options.exceedsMaxLines)
    return `${shown}${close}[${options.showMore}](${toggleLinkTarget})`
  return `${shown}${close}`
}

/** Where an emphasis, code span or link opened before `end` is still open; null when none. */
function unclosedOpening(source: string, end: number): number | null {
  let code: number | null = null
  let codeRun = 0
  let link: number | null = null
  let linkTarget = false
  const strong: number[] = []
  const emphasis: number[] = []
  for (let i = 0; i < end; i++) {
    const c = source[i]!
    if (c === '\\' && code === null) {
      i++
      continue
    }
    if (c === '`') {
      let run = 1
      while (i + run < end && source[i + run] === '`') run++
      if (code === null) {
        code = i
        codeRun = run
      } else if (run === codeRun) code = null
      i += run - 1
      continue
    }
    if (code !== null) continue
    if (link === null && (c === '[' || (c === '!' && source[i + 1] === '['))) {
      link = i
      linkTarget = false
      if (c === '!') i++
      continue
    }
    if (link !== null) {
      if (!linkTarget && c === ']') {
        if (source[i + 1] === '(') {
          linkTarget = true
          i++
        } else link = null
      } else if (linkTarget && c === ')') link = null
      if (linkTarget) continue
    }
    if (c !== '*') continue
    let run = 1
    while (i + run < end && source[i + run] === '*') run++
    const blankBefore = i === 0 || /\s/.test(source[i - 1]!)
    // What follows in the whole text: a star just before the cut may still open.
    const after = source[i + run]
    const blankAfter = after === undefined || /\s/.test(after)
    const bullet = (i === 0 || source[i - 1] === '\n') && run === 1 && after === ' '
    if (!bullet) {
      // "**" pairs first, then a single star left over.
      const stacks = [...Array<number[]>(Math.floor(run / 2)).fill(strong)]
      if (run % 2 === 1) stacks.push(emphasis)
      for (const stack of stacks)
        if (!blankBefore && stack.length > 0) stack.pop()
        else if (!blankAfter) stack.push(i)
    }
    i += run - 1
  }
  const open = [code, link, strong[0] ?? null, emphasis[0] ?? null].filter(
    (at): at is number => at !== null,
  )
  return open.length === 0 ? null : Math.min(...open)
}

/**
 * The cut moved before any emphasis, code span or link that it would leave open, so the
 * collapsed text draws as markup, not as stray stars, backticks and brackets. "__" is left to
 * `trimmedFormat`, which closes it. Blanks and a lone backslash before the cut go too: "..."
 * would start a new paragraph after a blank line, and be escaped after a backslash.
 */
export function safeCut(source: string, cut: number): number {
  let end = Math.max(0, Math.min(cut, source.length))
  for (let open = unclosedOpening(source, end); open !== null; open = unclosedOpening(source, end))
    end = open
  while (end > 0 && /\s/.test(source[end - 1]!)) end--
  let slashes = 0
  while (end - slashes > 0 && source[end - 1 - slashes] === '\\') slashes++
  if (slashes % 2 === 1) end--
  while (end > 0 && /\s/.test(source[end - 1]!)) end--
  return end
}
