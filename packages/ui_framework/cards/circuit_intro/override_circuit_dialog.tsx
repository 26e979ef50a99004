/*
 * Asks for confirmation before a circuit replaces the running one. The message counts what is left
 * of the running circuit, and a tap on START hands over to the caller's onConfirm. The dialog does
 * not close itself, so that is up to the caller.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useState } from 'react'
import type { CurrentGymCircuit } from '../../entities/gym/circuit/current_gym_circuit'
import { CircuitButton } from './circuit_button'
import { useAppStrings } from '../../i18n/app_strings'
import { OMLogger } from '../../util/logger/om_logger'
import { remainingItems } from './circuit_participation'

/** Warns that starting drops today's other circuit with its progress; START confirms. */
export function OverrideCircuitDialog({
  running,
  onConfirm,
}: {
  readonly running: CurrentGymCircuit
  readonly onConfirm: () => Promise<void>
}) {
  const theme = useTheme()
  const strings = useAppStrings()
  const [busy, setBusy] = useState(false)
  const confirm = () => {
    // Further taps are ignored while a confirmation is pending, so onConfirm is not started twice.
    if (busy) return
    setBusy(true)
    // Only a failure clears busy, which lets the user try again; after success the button stays
    // inert.
    onConfirm().catch((error: unknown) => {
      OMLogger.instance.e(error)
      setBusy(false)
    })
  }
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, width: '100%' }}>
      <Box sx={{ ...theme.omTextTheme.titleSmall, textAlign: 'left' }}>
        {strings.messageOverrideExistingCircuit(strings.pluralRoute(remainingItems(running)))}
      </Box>
      <CircuitButton label={strings.start} onClick={confirm} />
    </Box>
  )
}
