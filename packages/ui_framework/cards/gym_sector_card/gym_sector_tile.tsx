/*
 * Turns a gym sector into the texts and icons that SectorTileLayout shows. The count text from
 * categoryItems serves as the subtitle and, when the count is known, as the first property line
 * too.
 */
import type { GymSector } from '../../entities/gym/gym_sector'
import { useAppStrings } from '../../i18n/app_strings'
import { formatInt } from '../../l10n/plural'
import { SectorTileLayout, type SectorProperty } from '../sector_card/sector_tile_layout'
import { categoryItems } from './gym_sector_items'

/** A gym's sector: thumbnail, name, its routes or boulders, and the wall height. */
export function GymSectorTile({ gymSector }: { readonly gymSector: GymSector }) {
  const strings = useAppStrings()
  const items = categoryItems(gymSector, strings)
  const properties: SectorProperty[] = []
  // An absent count drops this line but still reads as 0 in the subtitle, so a sector of uncounted
  // routes shows "0 routes" without a count line.
  if (gymSector.routeCount !== null) properties.push(items)
  if (gymSector.height !== null)
    properties.push({
      text: `${formatInt(gymSector.height)} m`,
      icon: 'lib/assets/outdoor_climbing/mountain-route-length.svg',
    })
  return (
    <SectorTileLayout
      cover={gymSector.cover}
      category={gymSector.category}
      showPin
      name={gymSector.name}
      subtitle={items.text}
      properties={properties}
    />
  )
}
