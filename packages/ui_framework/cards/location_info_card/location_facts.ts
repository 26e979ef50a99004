/*
 * Turns a crag's stored numbers into icon and label lines for display. Bit sets are matched
 * against small tables whose order sets the order of the output, while parking and protection are
 * first reduced to a named quality. It keeps no state, and the texts come from the localizations
 * passed in.
 */
import type { OmLocation } from '../../entities/location/om_location'
import { parkingQuality, protectionQuality } from '../../entities/location/om_location'
import type { AppLocalizations } from '../../l10n/app_localizations'

/** One fact line: an icon and its label, before title-casing. */
export interface LocationFact {
  readonly icon: string
  readonly label: string
}

type Texts = AppLocalizations

/** The set bits of a bit set that the table names, in the table's order. */
const namedBits = <T>(bits: number, table: readonly (readonly [number, T])[]): T[] =>
  table.filter(([bit]) => (bits & bit) !== 0).map(([, value]) => value)

/**
 * The bits run west, south, east, north. An exposition of 5 is 1 + 4 and gives west and east; keep
 * the values in step with the abbreviation table below.
 */
const directions = (t: Texts) =>
  [
    [1, t.orientationWest],
    [2, t.orientationSouth],
    [4, t.orientationEast],
    [8, t.orientationNorth],
  ] as const

/** The compass directions a crag faces, west first: "W, S" as the tile shows them. */
export const directionAbbreviations = (exposition: number, t: Texts): string =>
  namedBits(exposition, [
    [1, t.orientationWestAbbreviation],
    [2, t.orientationSouthAbbreviation],
    [4, t.orientationEastAbbreviation],
    [8, t.orientationNorthAbbreviation],
  ]).join(', ')

/**
 * Only bits 1 and 4 have a line, and other bits are skipped: a value of 6 (2 + 4) yields just the
 * rain-proof fact.
 */
const features = (t: Texts): readonly (readonly [number, LocationFact])[] =>
  [
    [1, { icon: 'lib/assets/outdoor_climbing/family_friendly.svg', label: t.familyFriendly }],
    [4, { icon: 'lib/assets/old/form/rain proof.svg', label: t.featureRainProof }],
  ] as const

const steepness = (t: Texts): readonly (readonly [number, LocationFact])[] =>
  [
    [1, { icon: 'lib/assets/old/form/overhanging.svg', label: t.ogerhang }],
    [2, { icon: 'lib/assets/old/form/vertical.svg', label: t.vertical }],
    [4, { icon: 'lib/assets/old/form/slab.svg', label: t.slab }],
    [8, { icon: 'lib/assets/old/form/roof.svg', label: t.roof }],
  ] as const

/**
 * The quality name is the key into the labels, so each name `parkingQuality` returns needs an
 * entry here.
 */
const parkingLabel = (parking: number, t: Texts): string =>
  ({ poor: t.parkingPoor, good: t.parkingGood, excellent: t.parkingExcellent })[
    parkingQuality(parking)
  ]

const protectionLine = (protection: number, t: Texts): LocationFact => {
  const quality = protectionQuality(protection)
  // One lookup picks both parts, so the icon's number and the label cannot drift apart.
  const [icon, label] = {
    dangerous: ['1', t.vornSafetyDangerous],
    safe: ['2', t.vornSafetySafe],
    verySafe: ['3', t.vornSafetyVerySafe],
  }[quality]
  return { icon: `lib/assets/gear_proprieties/gear-quickdraw-${icon}.svg`, label }
}

/** A crag's fact lines in the card's order, each only when the crag has it. */
export function locationFacts(crag: OmLocation, t: Texts): LocationFact[] {
  const facts: LocationFact[] = []
  // Zero means that no direction is set, so the line is left out. All directions share a single
  // line, unlike features and steepness.
  if (crag.exposition > 0)
    facts.push({
      icon: 'lib/assets/map/orientation-all.svg',
      label: namedBits(crag.exposition, directions(t)).join(', '),
    })
  // Only null drops the line; a walking time of 0 still shows.
  if (crag.walkingTime !== null)
    facts.push({
      icon: 'lib/assets/human/person-walking-time.svg',
      label: `${t.approach}: ${t.pluralMinutes(crag.walkingTime)}`,
    })
  // Adds a line for each named bit, so a value of 5 gives two facts.
  if (crag.features > 0) facts.push(...namedBits(crag.features, features(t)))
  if (crag.parking !== null)
    facts.push({
      icon: 'lib/assets/outdoor_climbing/parking.svg',
      label: parkingLabel(crag.parking, t),
    })
  if (crag.rockType !== null)
    facts.push({ icon: 'lib/assets/old/form/stone.svg', label: crag.rockType })
  if (crag.protection !== null) facts.push(protectionLine(crag.protection, t))
  // A steepness of 3 is 1 + 2 and adds the overhanging line, then the vertical one.
  if (crag.steepness > 0) facts.push(...namedBits(crag.steepness, steepness(t)))
  // Tested against null, so a crag at sea level keeps its "0 m" line.
  if (crag.altitude !== null)
    facts.push({
      icon: 'lib/assets/outdoor_climbing/mountain-altitude.svg',
      label: `${crag.altitude} m`,
    })
  return facts
}
