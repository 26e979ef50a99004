/*
 * Draws a plain list of an item's parents by name, in the order given, and hands the tapped one
 * back to the caller.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ParentInfoItem } from '@ormalu/ui_framework'

export interface ParentRowsProps {
  readonly parents: readonly ParentInfoItem[]
  /**
   * The row does not wait for a returned promise, so the handler deals with its own failures.
   */
  readonly onParentTap: (parent: ParentInfoItem) => Promise<void> | void
}

/** One row per parent. */
export function ParentRows({ parents, onParentTap }: ParentRowsProps) {
  // The index in the key keeps rows distinct when a parent occurs twice: location-5-0 and
  // location-5-1.
  return (
    <Box role="list">
      {parents.map((parent, index) => (
        <Box role="listitem" key={`${parent.itemType}-${parent.itemId}-${index}`}>
          <ButtonBase
            onClick={() => void onParentTap(parent)}
            sx={{ display: 'block', width: '100%', textAlign: 'start', px: 2, py: 1.5 }}
          >
            <Typography variant="body1">{parent.name}</Typography>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  )
}
