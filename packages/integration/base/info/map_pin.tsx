import Box from '@mui/material/Box'
import { AssetsLoader, MAP_PIN, WHITE } from '@ormalu/ui_framework'

/** What a pin marks: an area, a route crag or a bouldering crag. */
export enum MapPinIcon {
  area = 'area',
  route = 'route',
  boulder = 'boulder',
}

const symbols: Readonly<Record<MapPinIcon, string>> = {
  [MapPinIcon.area]: 'assets/images/area.svg',
  [MapPinIcon.boulder]: 'assets/images/bouldering.svg',
  [MapPinIcon.route]: 'assets/images/rope.svg',
}

/** A small map pin, 20 by 20, with the white symbol of its kind on its head. */
export function MapPin({ icon }: { readonly icon: MapPinIcon }) {
  return (
    <Box data-pin={icon} sx={{ position: 'relative', width: 20, height: 20 }}>
      <AssetsLoader path="assets/images/pin_tallo.svg" width={20} height={20} color={MAP_PIN} />
      <Box sx={{ position: 'absolute', top: 3, left: 6, display: 'flex' }}>
        <AssetsLoader path={symbols[icon]} width={8} height={8} color={WHITE} />
      </Box>
    </Box>
  )
}
