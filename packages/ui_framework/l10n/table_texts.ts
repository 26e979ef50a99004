import type { AppLocalizations } from './app_localizations'

export interface TableText {
  readonly key: string
  readonly text: string
  // The arguments a message was called with; empty for a plain text.
  readonly args: readonly number[]
}

// Every key of a table, in declaration order, with its text; messages and plural
// messages are called with `firstArgument`, `firstArgument + 1`, ... so a reader can
// see where each placeholder lands. For review pages and checks over whole tables.
export function tableTexts(table: AppLocalizations, firstArgument: number): TableText[] {
  return memberNames(table).map((key) => {
    const member: unknown = Reflect.get(table, key)
    if (typeof member === 'function') {
      const args = Array.from({ length: member.length }, (_, i) => firstArgument + i)
      return { key, text: String(member.apply(table, args)), args }
    }
    return { key, text: String(member), args: [] }
  })
}

// Texts may be getters on a prototype or fields of the object; both count.
function memberNames(table: AppLocalizations): string[] {
  const names = new Set<string>()
  for (let o: object | null = table; o !== null && o !== Object.prototype;) {
    for (const name of Object.getOwnPropertyNames(o)) {
      if (name !== 'constructor' && name !== 'localeName') names.add(name)
    }
    o = Object.getPrototypeOf(o) as object | null
  }
  return [...names]
}
