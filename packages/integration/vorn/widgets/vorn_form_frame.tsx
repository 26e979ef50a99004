import Box from '@mui/material/Box'
import type { Ascent, Vornable } from '@ormalu/ui_framework'
import { VornForm, type OnVorn } from '../../base/vorn_form/vorn_form'

export interface VornFormFrameProps {
  readonly vornable: Vornable | null
  readonly vorn: Ascent
  readonly isEdit: boolean
  readonly isLoading: boolean
  readonly onVorn: OnVorn
  readonly onUnsavedInput?: (unsaved: boolean) => void
}

/**
 * The form of the logging and edit screens. It stays the same form across the states that show
 * it, so what the climber typed survives a send; while a send runs it takes no input.
 */
export function VornFormFrame({ isLoading, ...form }: VornFormFrameProps) {
  return (
    <Box inert={isLoading} aria-busy={isLoading} sx={{ height: '100%' }}>
      <VornForm
        vornable={form.vornable}
        ascent={form.vorn}
        isEdit={form.isEdit}
        isLoading={isLoading}
        onVorn={form.onVorn}
        onUnsavedInput={form.onUnsavedInput}
      />
    </Box>
  )
}
