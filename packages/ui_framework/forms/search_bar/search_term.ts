/**
 * What a list searches for: the typed text without blanks around it or doubled inside, in lower
 * case. "  Fels  " finds "Felsen"; a text of blanks alone searches nothing.
 */
export function searchTermOf(typed: string): string {
  return typed.trim().replace(/\s+/g, ' ').toLowerCase()
}

/** Whether a name holds a search term, the name folded as the term is (so "Piz  Badile" is found). */
export const nameHolds = (name: string, term: string): boolean => searchTermOf(name).includes(term)
