import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import type { Vornable } from '../../entities/vornable/vornable'
import { useModel, useModelLease, useModelState } from '../../util/state/model_family'
import { topoListAttrStateNotifierProvider } from '../selection/topo_list_attr_state'
import { getPainter } from './line_painters'
import { topoListImageSizeProvider } from './measured_image'
import { PaintedImage } from './painted_image'
import { TopoImageFrame, useOpenFullScreenTopo } from './topo_image_frame'

export interface SelectableLineTopoProps {
  /** The topo list whose selection the line follows. */
  readonly topoListId: number
  /** True while the page shows no items: no line then. */
  readonly hideLine: boolean
  /** The page's local topo URL. */
  readonly topoUrl: string
  /** Drawn while the list has no current item. */
  readonly fallbackVornable: Vornable | null
}

function SelectedLine({
  image,
  topoListId,
  hideLine,
  fallbackVornable,
}: Omit<SelectableLineTopoProps, 'topoUrl'> & { image: ReactNode }) {
  const selection = useModelLease(topoListAttrStateNotifierProvider, topoListId)
  const current = useModelState(selection, (state) => state.currentVornable)
  const item = current ?? fallbackVornable
  const drawn = hideLine || !item ? null : item
  return (
    // Which item's line is drawn, for whoever checks it against the list.
    <Box
      data-line-of={drawn ? `${drawn.itemType} ${drawn.id}` : undefined}
      sx={{ display: 'contents' }}
    >
      <PaintedImage image={image} painter={drawn ? getPainter(drawn) : null} />
    </Box>
  )
}

/** A crag sector's or block's topo page with the line of the item selected in the list below. */
export function SelectableLineTopoWidget({ topoUrl, ...line }: SelectableLineTopoProps) {
  const measured = useModel(topoListImageSizeProvider, topoUrl)?.state ?? null
  const open = useOpenFullScreenTopo()
  return (
    <TopoImageFrame
      measured={measured}
      content={(image) => <SelectedLine image={image} {...line} />}
      onTap={open}
    />
  )
}
