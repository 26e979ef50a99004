import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { useTheme } from '@mui/material/styles'
import type { MouseEvent } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppStrings } from '../../i18n/app_strings'
import { unfocusOthers } from '../../util/binding/focus'
import { GREY } from '../../util/theme/colors'
import { withStyleOpacity } from '../../util/theme/text_theme'

export interface GradeControlProps {
  readonly index: number
  readonly values: readonly string[]
  /** What it steps through, in the app's language: the group's and its buttons' names. */
  readonly label: string
  /** The text at the new position and the position itself; also when it stayed at an end. */
  readonly onChanged: (value: string, index: number) => void
}

/** The position inside the list; a position outside it shows the nearest end. */
export const stepperPosition = (index: number, count: number): number =>
  Math.min(Math.max(Number.isFinite(index) ? Math.trunc(index) : 0, 0), count - 1)

/** A minus/plus stepper over a list of texts; it shows the position it was built with. */
export function GradeControl({ index, values, label, onChanged }: GradeControlProps) {
  const theme = useTheme()
  const strings = useAppStrings()
  const iconColor = theme.palette.text.primary
  const shown = values.length === 0 ? -1 : stepperPosition(index, values.length)
  const step = (delta: number) => (event: MouseEvent<HTMLElement>) => {
    if (shown < 0) return
    const next = stepperPosition(shown + delta, values.length)
    onChanged(values[next]!, next)
    unfocusOthers(event.currentTarget)
  }
  const button = (delta: number, name: string, asset: string) => (
    <IconButton
      aria-label={name}
      disabled={shown < 0}
      onClick={step(delta)}
      sx={{ width: 48, height: 48, borderRadius: '8px', flex: 'none' }}
    >
      <AssetsLoader path={asset} width={13} height={13} color={iconColor} />
    </IconButton>
  )
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        borderRadius: '8px',
        border: `1px solid ${GREY}`,
      }}
    >
      {button(-1, strings.stepDownOf(label), 'lib/assets/system/minus.svg')}
      <Box
        component="output"
        aria-live="polite"
        sx={{
          ...withStyleOpacity(theme.omTextTheme.titleMedium, 0.6),
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {shown < 0 ? '' : values[shown]}
      </Box>
      {button(1, strings.stepUpOf(label), 'lib/assets/old/list/add.svg')}
    </Box>
  )
}
