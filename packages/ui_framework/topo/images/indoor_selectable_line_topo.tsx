/*
 * Shows a gym wall's topo picture with the lines of the current selection over it and a round
 * button for the sector map. The outer component turns the image path into a URL, takes the
 * measured picture for it and hands that to the frame, which asks for the drawing once the size is
 * known. The drawing is a component of its own that follows the list's selection model, so a new
 * selection redraws the line without measuring again. A tap asks for the drawing once more, so the
 * full-screen line follows the list too.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { Vornable } from '../../entities/vornable/vornable'
import { useAppStrings } from '../../i18n/app_strings'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService, useServiceStore } from '../../util/services/service_store'
import { useModel, useModelLease, useModelState } from '../../util/state/model_family'
import { WALL_MAP_BUTTON, WHITE } from '../../util/theme/colors'
import type { RouteRenderInfo } from '../route_render_info'
import { topoListAttrStateNotifierProvider } from '../selection/topo_list_attr_state'
import { indoorPainter } from './line_painters'
import { gymTopoListImageSizeProvider } from './measured_image'
import { PaintedImage } from './painted_image'
import { TopoImageFrame, useOpenFullScreenTopo } from './topo_image_frame'
import { WallsOverview } from './walls_overview'

export interface IndoorSelectableLineTopoProps {
  readonly topoListId: number
  readonly hideLine: boolean
  /** The gym sector's overview image, for the wall map. */
  readonly wallMapImage: string | null
  /** The wall's outline on that image. */
  readonly wallOutline: RouteRenderInfo
  /** The wall topo's image path. */
  readonly topo: string
  /** The routes or boulders of this page. */
  readonly topoItems: readonly Vornable[] | null
}

/** The round button over a wall topo that shows where the wall stands in its sector. */
export function WallMapButton({
  wallMapImage,
  wallOutline,
}: Pick<IndoorSelectableLineTopoProps, 'wallMapImage' | 'wallOutline'>) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  // The frame lays this button beside the picture's tap area, not inside it, so a tap here opens
  // the map without opening the picture full screen. The offsets count from the picture's own top
  // left corner.
  return (
    <ButtonBase
      aria-label={strings.titleActivityBaseMap}
      onClick={() =>
        void navigator.pushPage(
          'WallsOverview',
          <WallsOverview imagePath={wallMapImage} wallOutline={wallOutline} />,
        )
      }
      sx={{
        position: 'absolute',
        left: 16,
        top: 14,
        zIndex: 1,
        width: 40,
        height: 40,
        borderRadius: '50%',
        bgcolor: WALL_MAP_BUTTON,
        color: WHITE,
      }}
    >
      <AssetsLoader path="lib/assets/indoor_climbing/gym-indoor-plan.svg" width={24} height={24} />
    </ButtonBase>
  )
}

function IndoorLine({
  image,
  topoListId,
  hideLine,
  topoItems,
}: Pick<IndoorSelectableLineTopoProps, 'topoListId' | 'hideLine' | 'topoItems'> & {
  image: ReactNode
}) {
  const selection = useModelLease(topoListAttrStateNotifierProvider, topoListId)
  // Without a state the index falls back to 0, the all-routes row. That alone draws nothing, since
  // indoorPainter returns null for a null current item before it looks at the index.
  const index = useModelState(selection, (state) => state.selectedIndex) ?? 0
  const current = useModelState(selection, (state) => state.currentVornable) ?? null
  const painter = hideLine ? null : indoorPainter(index, current, topoItems)
  return <PaintedImage image={image} painter={painter} />
}

/**
 * A gym wall's topo page: the selected item's line, or every route's while the all-routes row
 * is selected, and the wall map button.
 */
export function IndoorSelectableLineTopoWidget({
  wallMapImage,
  wallOutline,
  topo,
  ...line
}: IndoorSelectableLineTopoProps) {
  const store = useServiceStore()
  const imageUrl = ImageUrlUtil.getImageUrl(topo, OMImageSize.cover, store)
  // The URL is the model's key, so a changed topo path gets a measurement of its own. While this
  // is null the frame shows its loading box.
  const measured = useModel(gymTopoListImageSizeProvider, imageUrl)?.state ?? null
  const open = useOpenFullScreenTopo()
  return (
    <Box data-testid="wall-topo">
      <TopoImageFrame
        measured={measured}
        content={(image) => <IndoorLine image={image} {...line} />}
        onTap={open}
        corner={<WallMapButton wallMapImage={wallMapImage} wallOutline={wallOutline} />}
      />
    </Box>
  )
}
