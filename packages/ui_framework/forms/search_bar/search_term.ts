/**
 * What a list searches for: the typed text without blanks around it or doubled inside, in lower
 * case. "  Fels  " finds "Felsen"; a text of blanks alone searches nothing.
 */
export function searchTermOf(typed: string): string {
  return typed.trim().replace(/\s+/g, ' ').toLowerCase()
}
