/*
 * Draws a gym sector's overview with wall areas on top, following the walls list's selection.
 * `WallsImage` resolves the cover address, reads its measured size and leaves loading and framing
 * to `TopoImageFrame`. `WallsPath` picks the painter from the selection model keyed by the
 * sector's id, so a list using that id moves the marking.
 */
import type { ReactNode } from 'react'
import type { GymSector } from '../../entities/gym/gym_sector'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { OMLogger } from '../../util/logger/om_logger'
import { useServiceStore } from '../../util/services/service_store'
import { useModel, useModelLease, useModelState } from '../../util/state/model_family'
import { SectorWallsPainter } from '../painters/sector_walls_painter'
import { WallAreaPainter } from '../painters/wall_area_painter'
import { wallsStateNotifierProvider } from '../selection/walls_list_state'
import { wallImageSizeProvider } from './measured_image'
import { PaintedImage, type Painter } from './painted_image'
import { PinchZoom } from './pinch_zoom'
import { TopoImageFrame } from './topo_image_frame'

function WallsPath({ sector, image }: { sector: GymSector; image: ReactNode }) {
  const selection = useModelLease(wallsStateNotifierProvider, sector.id)
  // A selection that is not there yet counts as row 0, so all the walls are marked at first.
  const index = useModelState(selection, (state) => state.selectedIndex) ?? 0
  const wall = useModelState(selection, (state) => state.selectedWall) ?? null
  let painter: Painter = null
  // Row 0 is tested before the wall, so it wins whatever wall the state holds. A later row without
  // a wall leaves the painter null and the image plain.
  if (index === 0) {
    OMLogger.instance.d('sector painter')
    painter = (size) => <SectorWallsPainter sector={sector} size={size} />
  } else if (wall) {
    const info = wall.routeRenderer
    painter = (size) => <WallAreaPainter info={info} size={size} />
  } else {
    OMLogger.instance.d('image only')
  }
  return <PaintedImage image={image} painter={painter} />
}

/**
 * A gym sector's overview image with every wall's area while its walls list is at the top,
 * and the selected wall's area once one is selected; two fingers zoom it.
 */
export function WallsImage({ sector }: { readonly sector: GymSector }) {
  const store = useServiceStore()
  const imageUrl = ImageUrlUtil.getImageUrl(sector.overview, OMImageSize.cover, store)
  OMLogger.instance.v(imageUrl)
  const measured = useModel(wallImageSizeProvider, imageUrl)?.state ?? null
  // `WallsPath` sits inside `PinchZoom`, so the marked areas scale and move together with the
  // image.
  return (
    <TopoImageFrame
      measured={measured}
      content={(image) => (
        <PinchZoom>
          <WallsPath sector={sector} image={image} />
        </PinchZoom>
      )}
    />
  )
}
