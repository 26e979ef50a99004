/*
 * Translates a sector into what the generic tile layout draws. It collects the property lines in
 * display order, count first and walking time second, with texts in the user's language, and
 * passes the rest through without a pin.
 */
import type { Sector } from '../../entities/location/sector'
import { useAppStrings } from '../../i18n/app_strings'
import { SectorTileLayout, type SectorProperty } from './sector_tile_layout'

/**
 * A crag's sector: thumbnail, name and subtitle, its route count (its boulders on a boulder
 * sector) and walking time.
 */
export function SectorTile({
  sector,
  subtitle = null,
}: {
  readonly sector: Sector
  readonly subtitle?: string | null
}) {
  const strings = useAppStrings()
  const properties: SectorProperty[] = []
  // A sector with no routes gets no line at all rather than a zero.
  if (sector.routeCount > 0)
    properties.push(
      sector.category === 'bouldering'
        ? {
            text: strings.pluralBoulder(sector.routeCount),
            icon: 'lib/assets/human/person-boulderer-01.svg',
          }
        : {
            text: strings.pluralRoute(sector.routeCount),
            icon: 'lib/assets/old/form/gear-rope.svg',
          },
    )
  // Truthiness drops both null and 0 minutes.
  if (sector.walkingTime)
    properties.push({
      text: strings.pluralMinutesShort(sector.walkingTime),
      icon: 'lib/assets/old/form/approach.svg',
    })
  return (
    <SectorTileLayout
      cover={sector.cover}
      category={sector.category}
      showPin={false}
      name={sector.name}
      subtitle={subtitle}
      properties={properties}
    />
  )
}
