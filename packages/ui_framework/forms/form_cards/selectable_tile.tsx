import ButtonBase from '@mui/material/ButtonBase'
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { MouseEvent } from 'react'
import { unfocusOthers } from '../../util/binding/focus'
import { useAppTheme } from '../../util/theme/app_theme_scope'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { withOpacity } from '../../util/theme/colors'
import { OMBoxShadow } from '../../util/theme/om_box_shadow'
import type { SelectableWidget } from './selectable_widget'

export interface SelectableTileProps {
  readonly option: SelectableWidget
  /** The wrap's tiles are as wide as their label; the grid's fill their cell. */
  readonly layout: 'grid' | 'wrap'
  readonly height: number
}

/** One option as a rounded tile: flat when selected, on the card shadow otherwise. */
export function SelectableTile({ option, layout, height }: SelectableTileProps) {
  const theme = useTheme()
  const appTheme = useAppTheme()
  const { onPrimary, tertiaryContainer } = theme.omColorScheme
  const tap = (event: MouseEvent<HTMLElement>) => {
    unfocusOthers(event.currentTarget)
    option.onTap(option)
  }
  return (
    <ButtonBase
      aria-pressed={option.selected}
      onClick={tap}
      sx={{
        height,
        minWidth: 0,
        width: layout === 'grid' ? '100%' : 'auto',
        px: layout === 'wrap' ? '12px' : '2px',
        py: layout === 'wrap' ? '5px' : 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        borderRadius: '12px',
        bgcolor: AppThemeExtension.selectableCard(appTheme, option.selected),
        border: `1px solid ${option.selected ? withOpacity(onPrimary, 0.05) : tertiaryContainer}`,
        boxShadow: option.selected ? 'none' : OMBoxShadow.getDefault().boxShadow,
      }}
    >
      {option.icon != null && (
        <Box aria-hidden="true" sx={{ display: 'flex', mb: '7px' }}>
          {option.icon}
        </Box>
      )}
      <Box
        component="span"
        sx={{
          ...theme.omTextTheme.labelSmall,
          maxWidth: '100%',
          // A label too long for one line takes a second one, broken between words (and within
          // them where the language's hyphenation allows); only beyond that does it end in "…".
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          hyphens: 'auto',
          textAlign: 'center',
        }}
      >
        {option.label}
      </Box>
    </ButtonBase>
  )
}
