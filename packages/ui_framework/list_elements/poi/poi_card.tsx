import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { CircleButton } from '../../buttons/circle_button'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { HeaderedImage } from '../../core_widgets/headered_image'
import type { Poi } from '../../entities/location/poi/poi'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'

export interface PoiCardProps {
  readonly poi: Poi
  /** Null: the place cannot be navigated to (no coordinates); its button is shown disabled. */
  readonly onNavigate: ((poi: Poi) => void) | null
  /** Null: no number to call; its button is shown disabled. */
  readonly onCall: ((poi: Poi) => void) | null
}

/** A point's type in the user's language; a type the app does not know as the server sent it. */
export function poiTypeText(type: string | null, strings: AppLocalizations): string {
  switch (type) {
    case 'restaurant':
      return strings.poiTypeRestaurant
    case 'camping':
      return strings.poiTypeCamping
    case 'accommodation':
      return strings.poiTypeAccommodation
    case 'shop':
      return strings.poiTypeShop
    default:
      return type ?? ''
  }
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const

/** A place near a crag: picture, type, name and town, and buttons to go there and to phone. */
export function PoiCard({ poi, onNavigate, onCall }: PoiCardProps) {
  const strings = useAppStrings()
  return (
    <Box component="article" sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }}>
      {poi.thumbnail ? (
        <HeaderedImage url={poi.thumbnail} width={40} height={40} />
      ) : (
        <Box
          data-testid="poi-no-picture"
          sx={{
            width: 40,
            height: 40,
            flex: 'none',
            bgcolor: 'action.hover',
            color: 'text.secondary',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AssetsLoader path="lib/assets/map/pin-filled.svg" width={20} height={20} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={(t) => ({ ...t.omTextTheme.bodySmall, ...oneLine, minHeight: '1.5em' })}>
          {poiTypeText(poi.type, strings)}
        </Typography>
        <Typography component="h3" sx={(t) => ({ ...t.omTextTheme.bodyLarge, ...oneLine })}>
          {poi.name ?? ''}
        </Typography>
        {/* The small body colour as it is: at 60 % of it the town would not read (WCAG AA). */}
        <Typography sx={(t) => ({ ...t.omTextTheme.bodySmall, ...oneLine, minHeight: '1.5em' })}>
          {poi.town ?? ''}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, flex: 'none' }}>
        <CircleButton
          icon="lib/assets/map/map-01.svg"
          label={strings.navigateTo}
          onPress={() => onNavigate?.(poi)}
          disabled={!onNavigate}
        />
        <CircleButton
          icon="lib/assets/other/phone.svg"
          label={poi.phone?.trim() || poi.name || ''}
          onPress={() => onCall?.(poi)}
          disabled={!onCall}
        />
      </Box>
    </Box>
  )
}
