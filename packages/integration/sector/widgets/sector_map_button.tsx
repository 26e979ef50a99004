import IconButton from '@mui/material/IconButton'
import {
  AssetsLoader,
  FullScreenImage,
  ImageUrlUtil,
  navigatorProvider,
  omImageSourceProvider,
  OMLogger,
  stackOf,
  useAppStrings,
} from '@ormalu/ui_framework'
import { useService } from '../../services/app_services'
import { isSafeTopoName } from '../../util/om_image_source_override'

/**
 * The local address of a sector's access map, or null when its name could not name a stored
 * topo: the name comes from the server and becomes a host request.
 */
export function accessMapUrl(
  locationId: number,
  sectorId: number,
  imagePath: string,
): string | null {
  if (!isSafeTopoName(imagePath)) return null
  return ImageUrlUtil.getLocalTopoUrl(locationId, sectorId, 'boulder', imagePath)
}

export interface SectorMapButtonProps {
  readonly locationId: number
  readonly sectorId: number
  readonly topoMap: string
}

/** Opens the sector's access map full screen; absent for a map whose name is not safe. */
export function SectorMapButton({ locationId, sectorId, topoMap }: SectorMapButtonProps) {
  const texts = useAppStrings()
  const navigator = useService(navigatorProvider)
  const images = useService(omImageSourceProvider)
  const url = accessMapUrl(locationId, sectorId, topoMap)
  if (url === null) return null
  const open = () => {
    navigator
      .pushPage(
        'FullScreenImage',
        <FullScreenImage image={images.getImage(url, { fit: 'contain' })} />,
      )
      .catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
  }
  return (
    <IconButton
      aria-label={texts.titleActivityBaseMap}
      onClick={open}
      sx={{ color: 'action.active', width: 40, height: 40 }}
    >
      <AssetsLoader path="lib/assets/map/map-01.svg" width={24} height={24} />
    </IconButton>
  )
}
