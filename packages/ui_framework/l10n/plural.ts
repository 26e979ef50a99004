const pluralRulesByLocale = new Map<string, Intl.PluralRules>()

function pluralRulesOf(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName)
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName, { type: 'cardinal' })
    pluralRulesByLocale.set(localeName, rules)
  }
  return rules
}

function requireInteger(value: number): void {
  if (!Number.isInteger(value)) throw new RangeError(`Expected an integer, got ${value}`)
}

// Every message carries just a one-form and an other-form, so the finer categories
// (few, many, ...) fall to other. A count of 1 is singular even where the language's
// rules have no singular category (Japanese).
export function choosePlural(
  localeName: string,
  count: number,
  one: string,
  other: string,
): string {
  requireInteger(count)
  if (count === 1) return one
  return pluralRulesOf(localeName).select(count) === 'one' ? one : other
}

// Counts appear as plain digits in every language: no grouping, no native digits,
// and no exponent for huge values.
export function formatInt(value: number): string {
  requireInteger(value)
  return BigInt(value).toString()
}

// A count that arrives as text: the plural rules where it is a whole number, else the other form.
export function choosePluralOfText(
  localeName: string,
  count: string,
  one: string,
  other: string,
): string {
  return /^\d+$/.test(count) ? choosePlural(localeName, Number(count), one, other) : other
}
