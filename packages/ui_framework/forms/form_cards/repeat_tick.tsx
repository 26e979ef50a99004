import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useId, useState } from 'react'
import type { Ascent } from '../../entities/tick/ascent'
import { useAppStrings } from '../../i18n/app_strings'
import { useFormStateNotifier } from './form_state_scope'
import { useWatchSelection } from '../state/watch_selection'
import { InfoButton } from './info_button'
import { RepeatCheckField } from './repeat_check_field'

export interface RepeatTickProps {
  /** The form's starting ascent: the one its state is kept under. */
  readonly ascent: Ascent
  readonly description: string
}

/**
 * The last card of the ascent form: the repeat flag of the form's ascent, and an explanation
 * that the info button opens and closes. The only card that writes the form state itself,
 * and only the flag.
 */
export function RepeatTick({ ascent, description }: RepeatTickProps) {
  const theme = useTheme()
  const strings = useAppStrings()
  const form = useFormStateNotifier(ascent)
  const current = useWatchSelection((ref) => ref.watch(form))
  const [open, setOpen] = useState(false)
  const explanationId = useId()
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <RepeatCheckField
          ascent={current}
          title={strings.tickFormRepeatTitle}
          onChanged={(changed) => form.replace(form.state.copyWith({ repeat: changed.repeat }))}
        />
        <InfoButton
          aria-label={strings.tickFormRepeatInfo}
          aria-expanded={open}
          aria-controls={explanationId}
          onClick={() => setOpen((shown) => !shown)}
        />
      </Box>
      <Box id={explanationId} hidden={!open} sx={theme.omTextTheme.bodySmall}>
        {open && description}
      </Box>
    </Box>
  )
}
