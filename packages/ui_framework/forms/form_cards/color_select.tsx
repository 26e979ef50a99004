import Box from '@mui/material/Box'
import MenuItem from '@mui/material/MenuItem'
import Select from '@mui/material/Select'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { OMColor } from '../../entities/color/om_color'
import { useAppStrings } from '../../i18n/app_strings'
import { withStyleOpacity } from '../../util/theme/text_theme'

const holdColor = (key: string, color: string, name: string) => new OMColor({ key, color, name })

/**
 * The hold colours in drop-down order. Their texts are stored and sent with the ascent as they
 * stand (red's has five digits; "other" shares white's); nothing here draws them.
 */
export const holdColors: readonly OMColor[] = [
  holdColor('red', '#FF000', 'Red'),
  holdColor('yellow', '#FFFF00', 'Yellow'),
  holdColor('green', '#008000', 'Green'),
  holdColor('blue', '#0000FF', 'Blue'),
  holdColor('orange', '#FF8C00', 'Orange'),
  holdColor('brown', '#A52A2A', 'Brown'),
  holdColor('purple', '#800080', 'Purple'),
  holdColor('pink', '#FF69B4', 'Pink'),
  holdColor('black', '#000000', 'Black'),
  holdColor('white', '#FFFFFF', 'White'),
  holdColor('grey', '#808080', 'Grey'),
  holdColor('other', '#FFFFFF', 'Other'),
]

/** The entry a stored colour selects: only one equal in key, colour text and name. */
export const holdColorIndex = (value: OMColor | null | undefined): number =>
  value ? holdColors.findIndex((entry) => entry.equals(value)) : -1

export interface ColorSelectProps {
  readonly value: OMColor | null
  readonly onChanged: (color: OMColor) => void
}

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
