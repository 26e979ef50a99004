import type { SupportedLanguage } from './supported_languages'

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

/**
 * The plural categories each language's rules give whole numbers (the ones for fractions, and
 * the "many" of a round million in the Romance languages, fall back to the last form).
 * Czech counts 2 to 4 are "few"; Russian has no "other" for whole numbers at all.
 */
type WholeNumberCategories = {
  cs: 'one' | 'few' | 'other'
  de: 'one' | 'other'
  en: 'one' | 'other'
  es: 'one' | 'other'
  fr: 'one' | 'other'
  it: 'one' | 'other'
  ja: 'other'
  nl: 'one' | 'other'
  ru: 'one' | 'few' | 'many'
}

/** A plural message's text for each category its language uses. */
export type PluralForms<L extends SupportedLanguage> = Readonly<
  Record<WholeNumberCategories[L], string>
>

type AnyForms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>>

/** The form for a category the message has no text of: the general one. */
function fallbackForm(forms: AnyForms): string {
  return forms.other ?? forms.many ?? Object.values(forms)[0] ?? ''
}

function formFor(localeName: string, count: number, forms: AnyForms): string {
  requireInteger(count)
  // A count of 1 is singular even where the rules have no singular category.
  if (count === 1 && forms.one !== undefined) return forms.one
  return forms[pluralRulesOf(localeName).select(count)] ?? fallbackForm(forms)
}

export type PluralChooser<L extends SupportedLanguage> = {
  /** The form of `forms` that the count takes by the rules of `localeName`. */
  of(localeName: string, count: number, forms: PluralForms<L>): string
  /** The same for a count that arrives as text: the general form unless it is a whole number. */
  ofText(localeName: string, count: string, forms: PluralForms<L>): string
}

/**
 * The plural choice of one language's table; its type makes the table give a form for every
 * category the language has.
 */
export function pluralChooser<L extends SupportedLanguage>(): PluralChooser<L> {
  return {
    of: (localeName, count, forms) => formFor(localeName, count, forms),
    ofText: (localeName, count, forms) =>
      /^\d+$/.test(count) ? formFor(localeName, Number(count), forms) : fallbackForm(forms),
  }
}

// Counts appear as plain digits in every language: no grouping, no native digits,
// and no exponent for huge values.
export function formatInt(value: number): string {
  requireInteger(value)
  return BigInt(value).toString()
}
