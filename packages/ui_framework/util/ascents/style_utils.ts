import type { Ascent } from '../../entities/tick/ascent'

// Ascent types: "os" onsight, "f" flash, "rp" redpoint, "go" attempt, "tr" toprope. A toprope
// ascent tells how it went in its sub-type.
const red = 0xffd51c54
const teal = 0xff00a19a
const yellow = 0xfff8b231
const blue = 0xff434f9d
const grey = 0xff656263

const typeColors: Readonly<Record<string, number>> = { rp: red, os: teal, f: yellow, go: blue }

const colorOf = (type: string | null | undefined): number | undefined =>
  type != null && Object.hasOwn(typeColors, type) ? typeColors[type] : undefined

/** ARGB colours of ascent types in the logbook and repetition rows. */
export const StyleUtils = {
  /** Grey for a toprope, another type or none. */
  typeColor: (type: string | null | undefined): number => colorOf(type) ?? grey,

  /** A toprope takes its sub-type's colour, so one without a sub-type is grey. */
  styleColor: (ascent: Pick<Ascent, 'type' | 'subType'>): number =>
    StyleUtils.typeColor(ascent.type === 'tr' ? ascent.subType : ascent.type),
}

/** ARGB colours of ascent types in the feeds: red where the rows have nothing better to show. */
export const AscentStyleColors = {
  getForStyle: (style: string | null | undefined, subStyle?: string | null): number =>
    colorOf(style === 'tr' ? subStyle : style) ?? red,
}

const lightGrey = 0xffb4b3b4

/** ARGB colours that mark the ascent types in the ascent form and in their descriptions. */
export const AscentTypeColors = {
  of: (type: string): number => (type === 'tr' ? lightGrey : AscentStyleColors.getForStyle(type)),
}
