import type { Challenge } from '@ormalu/ui_framework'

// Markdown's hard line break: a backslash at the end of a line.
const hardBreak = ' \\\n'

/**
 * The markdown of a challenge's about card: the description, then a bold title and the rules.
 * Empty when the challenge has neither.
 */
export function generateMarkdown(
  challenge: Pick<Challenge, 'description' | 'rules'>,
  rulesTitle: string,
): string {
  let text = ''
  if (challenge.description !== null) text += `${challenge.description} \\\n\\\n`
  if (challenge.rules !== null) text += `**${rulesTitle}**${hardBreak}${challenge.rules}`
  return text
}
