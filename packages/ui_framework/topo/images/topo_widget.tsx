/*
 * Shows one item's topo, measured before it is drawn. The item's address keys the shared size
 * model; until that gives a usable size a placeholder stands in. The painted picture then serves
 * both the framed button and the full-screen view it opens.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { Vornable } from '../../entities/vornable/vornable'
import { useAppStrings } from '../../i18n/app_strings'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { useModel } from '../../util/state/model_family'
import { getPainter } from './line_painters'
import { topoListImageSizeProvider } from './measured_image'
import { PaintedImage } from './painted_image'
import { FramedPicture, TopoImagePlaceholder, useOpenFullScreenTopo } from './topo_image_frame'

/** The item's local topo address. */
export const itemTopoUrl = (item: Vornable) =>
  ImageUrlUtil.getLocalTopoUrl(item.parentId, item.id, item.itemType, item.topo ?? '')

/** One item's topo with its line, in the 1.335 frame; full screen on a tap. */
export function TopoWidget({ vornable }: { readonly vornable: Vornable }) {
  const strings = useAppStrings()
  const measured = useModel(topoListImageSizeProvider, itemTopoUrl(vornable))?.state ?? null
  const open = useOpenFullScreenTopo()
  const size = measured?.size
  // Must come before the next check: a failed size is not `ready` either, and would otherwise look
  // like one still loading.
  if (size?.status === 'failed') return <TopoImagePlaceholder failed />
  // A zero width or height counts as not ready, since no aspect ratio can be taken from it.
  if (!measured || size?.status !== 'ready' || size.width === 0 || size.height === 0) {
    return <TopoImagePlaceholder failed={false} />
  }
  const content = <PaintedImage image={measured.image} painter={getPainter(vornable)} />
  return (
    <ButtonBase
      aria-label={strings.topos}
      onClick={() => open(size, content)}
      sx={(theme) => ({ display: 'block', width: '100%', bgcolor: theme.omColorScheme.tertiary })}
    >
      <FramedPicture size={size} framed>
        {content}
      </FramedPicture>
    </ButtonBase>
  )
}
