import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { Ascent } from '../../entities/tick/ascent'
import { withContrast } from '../../util/theme/colors'
import { cssBoxShadow, OMBoxShadow } from '../../util/theme/om_box_shadow'

export interface RepeatCheckFieldProps {
  readonly ascent: Ascent
  readonly title: string
  readonly onChanged: (ascent: Ascent) => void
}

/** A check box row for the repeat flag; a tap anywhere on it flips the flag of a copy. */
export function RepeatCheckField({ ascent, title, onChanged }: RepeatCheckFieldProps) {
  const theme = useTheme()
  const checked = ascent.repeat === true
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      onClick={() => onChanged(ascent.copyWith({ repeat: !checked }))}
      sx={{
        minHeight: 40,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        borderRadius: '8px',
      }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '8px',
          // An empty box is only its border: drawn at 3:1 on the page, as a control must be.
          border: `1px solid ${withContrast(theme.palette.divider, theme.omColorScheme.background, 3)}`,
          bgcolor: theme.omColorScheme.tertiaryContainer,
          boxShadow: cssBoxShadow(OMBoxShadow.getShadows()),
        }}
      >
        {checked && (
          <AssetsLoader
            path="lib/assets/old/form/check.svg"
            width={20}
            height={20}
            color={theme.palette.text.primary}
          />
        )}
      </Box>
      <Box component="span" sx={theme.omTextTheme.bodyLarge}>
        {title}
      </Box>
    </ButtonBase>
  )
}
