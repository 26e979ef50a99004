import type { Ascent } from '../../entities/tick/ascent'
import type { AppLocalizations } from '../../l10n/app_localizations'

export type AscentTypeCode = 'os' | 'f' | 'rp' | 'go' | 'tr'

export const bullsEyeAsset = 'lib/assets/old/feed/ascent_style_bulls_eye.svg'
export const bullsEyeTopropeAsset = 'lib/assets/old/feed/ascent_style_bulls_eye_tr.svg'

export interface AscentTypeEntry {
  readonly code: AscentTypeCode
  readonly label: (strings: AppLocalizations) => string
  /** The name on the page of type descriptions. */
  readonly title: (strings: AppLocalizations) => string
  readonly description: (strings: AppLocalizations) => string
  readonly icon: string
  /** Offered only for items whose type names a route. */
  readonly routesOnly: boolean
}

/** The ascent types in the order the form shows them. */
export const ascentTypes: readonly AscentTypeEntry[] = [
  {
    code: 'os',
    label: (s) => s.onsight,
    title: (s) => s.onsight,
    description: (s) => s.onsightDescription,
    icon: bullsEyeAsset,
    routesOnly: true,
  },
  {
    code: 'f',
    label: (s) => s.flash,
    title: (s) => s.flash,
    description: (s) => s.flashDescription,
    icon: bullsEyeAsset,
    routesOnly: false,
  },
  {
    code: 'rp',
    label: (s) => s.redpoint,
    title: (s) => s.redpoint,
    description: (s) => s.redpointDescription,
    icon: bullsEyeAsset,
    routesOnly: false,
  },
  {
    code: 'go',
    label: (s) => s.styleGo,
    // The style's own name, the same in every language.
    title: () => 'Go',
    description: (s) => s.goDescription,
    icon: bullsEyeAsset,
    routesOnly: false,
  },
  {
    code: 'tr',
    label: (s) => s.toprope,
    title: (s) => s.toprope,
    description: (s) => s.topropeDescription,
    icon: bullsEyeTopropeAsset,
    routesOnly: true,
  },
]

/** Either spelling of any route kind ("Route", "GymRoute", "route", "gym_route"); no boulder. */
export const isRouteItem = (itemType: string): boolean =>
  itemType.includes('Route') || itemType.includes('route')

/** The types the type card offers for this item, in table order. */
export function offeredAscentTypes(
  itemType: string,
  excludedTypes: readonly string[],
): readonly AscentTypeEntry[] {
  return ascentTypes.filter(
    (t) => !excludedTypes.includes(t.code) && (!t.routesOnly || isRouteItem(itemType)),
  )
}

/** The toprope sub-styles: every type but toprope itself, each unless excluded. */
export function offeredSubStyles(excludedTypes: readonly string[]): readonly AscentTypeEntry[] {
  return ascentTypes.filter((t) => t.code !== 'tr' && !excludedTypes.includes(t.code))
}

/** A fresh ascent without a type counts as a redpoint. */
export const isTypeSelected = (code: AscentTypeCode, type: string | null): boolean =>
  type === code || (code === 'rp' && (type === null || type === ''))

/** Only an empty sub-style counts as a redpoint; none selects nothing. */
export const isSubStyleSelected = (code: AscentTypeCode, subType: string | null): boolean =>
  subType === code || (code === 'rp' && subType === '')

/** A tap on a type, also the selected one, resets its tries, hangs and sub-style. */
export function withTypeTapped(ascent: Ascent, code: AscentTypeCode): Ascent {
  const tries = code === 'rp' ? (ascent.repeat === true ? 1 : 2) : 1
  return ascent.copyWith({
    type: code,
    tries,
    subType: code === 'tr' ? 'rp' : '',
    sits: code === 'go' ? 1 : 0,
  })
}

export const withSubStyleTapped = (ascent: Ascent, code: AscentTypeCode): Ascent =>
  ascent.copyWith({ subType: code })

/** What the type card shows below its tiles; an absent type counts as a redpoint. */
export type FollowUp = 'tries' | 'hangs' | 'subStyle' | 'none'

export function followUpOf(type: string | null): FollowUp {
  switch (type ?? 'rp') {
    case '':
    case 'rp':
      return 'tries'
    case 'go':
      return 'hangs'
    case 'tr':
      return 'subStyle'
    default:
      return 'none'
  }
}

/** Tries 0 to 97 and hangs 0 to 98: the stepper positions are the counts. */
export const maxTries = 97
export const maxHangs = 98

export const triesPosition = (ascent: Ascent): number => ascent.tries ?? 2
export const hangsPosition = (ascent: Ascent): number => ascent.sits ?? 0

/** A redpoint needs two tries, a repeat one; a step below that changes nothing. */
export function withTries(ascent: Ascent, tries: number): Ascent | null {
  const least = ascent.repeat === true ? 1 : 2
  return tries < least ? null : ascent.copyWith({ tries })
}

/** A go needs a hang; a step below that changes nothing. */
export const withHangs = (ascent: Ascent, sits: number): Ascent | null =>
  sits <= 0 ? null : ascent.copyWith({ sits })
