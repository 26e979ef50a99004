import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { AssetsLoader, OMLogger } from '@ormalu/ui_framework'

/** Which arrows a pager of `count` pages at `index` has, and whether each leads anywhere. */
export function arrowsOf(index: number, count: number) {
  OMLogger.instance.v(`****** index ${index} -> length ${count}`)
  if (count <= 1) return null
  return { previous: index > 0, next: index >= 0 && index + 1 < count }
}

export interface SectorPagerArrowsProps {
  readonly index: number
  readonly count: number
  readonly onMove: (index: number) => void
  /** An arrow is named after the page it leads to (the page shown at either end). */
  readonly labelOf: (index: number) => string
}

/** Previous and next sector; an arrow that leads nowhere is grey and its tap does nothing. */
export function SectorPagerArrows({ index, count, onMove, labelOf }: SectorPagerArrowsProps) {
  const arrows = arrowsOf(index, count)
  if (!arrows) return null
  const arrow = (path: string, leads: boolean, to: number) => (
    <IconButton
      aria-label={labelOf(leads ? to : index)}
      aria-disabled={!leads}
      onClick={() => {
        if (leads) onMove(to)
      }}
      sx={{ color: leads ? 'action.active' : 'text.disabled', width: 40, height: 40 }}
    >
      <AssetsLoader path={path} width={24} height={24} />
    </IconButton>
  )
  return (
    <Box sx={{ display: 'flex', flexShrink: 0 }}>
      {arrow('lib/assets/system/arrow-left.svg', arrows.previous, index - 1)}
      {arrow('lib/assets/system/arrow-right.svg', arrows.next, index + 1)}
    </Box>
  )
}
