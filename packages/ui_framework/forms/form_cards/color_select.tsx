/*
 * Offers the hold colours in a MUI select whose option values are positions in `holdColors`,
 * written as text. `holdColorIndex` turns the given colour into a position, and a choice is turned
 * back into the table's entry for `onChanged`. The selection belongs to the parent, so the field
 * changes once the new colour comes back as `value`. A colour that is not found has a negative
 * position and shows the hint.
 */
import Box from '@mui/material/Box'
import MenuItem from '@mui/material/MenuItem'
import Select from '@mui/material/Select'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { OMColor } from '../../entities/color/om_color'
import { useAppStrings } from '../../i18n/app_strings'
import { withStyleOpacity } from '../../util/theme/text_theme'
import { holdColorIndex, holdColors } from './hold_colors'

export interface ColorSelectProps {
  readonly value: OMColor | null
  readonly onChanged: (color: OMColor) => void
}

/**
 * The select passes a class name that places its icon, so it must reach the outer element. A press
 * on the arrow falls through to the field beneath.
 */
function ArrowDown({ className }: { className?: string }) {
  const theme = useTheme()
  return (
    <Box component="span" className={className} sx={{ display: 'flex', pointerEvents: 'none' }}>
      <AssetsLoader
        path="lib/assets/system/arrow-down.svg"
        width={24}
        height={24}
        color={theme.palette.text.primary}
      />
    </Box>
  )
}

/** The drop-down of hold colours; without a selection it shows the hint. */
export function ColorSelect({ value, onChanged }: ColorSelectProps) {
  const theme = useTheme()
  const strings = useAppStrings()
  const selected = holdColorIndex(value)
  const body = theme.omTextTheme.bodyLarge
  return (
    <Select<string>
      fullWidth
      displayEmpty
      value={selected < 0 ? '' : String(selected)}
      onChange={(event) => {
        // "3" gives the entry at index 3; a position outside the table gives undefined, and then
        // nothing is reported.
        const chosen = holdColors[Number(event.target.value)]
        if (chosen) onChanged(chosen)
      }}
      inputProps={{ 'aria-label': strings.holdColor }}
      IconComponent={ArrowDown}
      renderValue={(index) =>
        index === '' ? (
          <Box component="span" sx={withStyleOpacity(body, 0.6)}>
            {strings.holdColor}
          </Box>
        ) : (
          (holdColors[Number(index)]?.name ?? '')
        )
      }
      sx={{ ...body }}
    >
      {holdColors.map((color, index) => (
        <MenuItem key={color.key} value={String(index)} sx={{ ...body }}>
          {color.name ?? ''}
        </MenuItem>
      ))}
    </Select>
  )
}
