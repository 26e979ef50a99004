import Box from '@mui/material/Box'
import { AssetsLoader, ITEM_AVATAR_DRAWING, ITEM_AVATAR_GROUND } from '@ormalu/ui_framework'
import { MapPin, MapPinIcon } from './map_pin'

/**
 * The avatar of an area (a square) or a crag (a circle with a pin of its kind over its right
 * edge), on light grey in every theme.
 */
export function ItemAvatar({ asset, icon }: { readonly asset: string; readonly icon: MapPinIcon }) {
  const isArea = icon === MapPinIcon.area
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, width: 48, height: 48 }}>
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: isArea ? '4px' : '50%',
          bgcolor: ITEM_AVATAR_GROUND,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <AssetsLoader path={asset} width={30} height={30} color={ITEM_AVATAR_DRAWING} />
      </Box>
      {!isArea && (
        <Box sx={{ position: 'absolute', right: -6, bottom: 0 }}>
          <MapPin icon={icon} />
        </Box>
      )}
    </Box>
  )
}
