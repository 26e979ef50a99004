import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import type { GymWall } from '../../entities/gym/gym_wall'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { useAppTheme } from '../../util/theme/app_theme_scope'

export interface WallListItemProps {
  /** Absent: the filler row. */
  readonly wall: GymWall | null
  /** Watches the selected row index. */
  readonly useSelectedIndex: () => number
  readonly index: number
  readonly onItemTap: (index: number) => void
}

/** The filler of a walls list: the last wall can scroll up to its top. */
export const wallsFillerHeight = 306

/** One wall of a gym sector's walls list, highlighted while selected. */
export function WallListItem({ wall, useSelectedIndex, index, onItemTap }: WallListItemProps) {
  const selected = useSelectedIndex() === index
  const appTheme = useAppTheme()
  const { omTextTheme } = useTheme()
  if (!wall) return <Box data-testid="row-filler" aria-hidden sx={{ height: wallsFillerHeight }} />
  return (
    <ButtonBase
      data-testid="wall-row"
      data-selected={selected}
      onClick={() => onItemTap(index)}
      sx={{
        ...omTextTheme.bodyLarge,
        display: 'block',
        width: '100%',
        textAlign: 'start',
        px: '16px',
        py: '8px',
        bgcolor: selected
          ? AppThemeExtension.selectedTopoElementColor(appTheme)
          : 'background.default',
        color: 'text.primary',
      }}
    >
      {wall.name ?? ''}
    </ButtonBase>
  )
}
