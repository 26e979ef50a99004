/*
 * Shows the climber's part in a circuit and starts a run. At each render participationOf turns the
 * circuit, the device's run and the current time into one of three states, and each state has its
 * own view. The widget doesn't keep the run itself: a started run goes to onStarted, and the view
 * changes only when the parent passes it back as runningCircuit. If another circuit was begun
 * today, a dialog must be confirmed before it is stopped.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { useTheme } from '@mui/material/styles'
import { useState } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { CurrentGymCircuit } from '../../entities/gym/circuit/current_gym_circuit'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import { CircuitButton } from './circuit_button'
import { useAppStrings } from '../../i18n/app_strings'
import { ProgressLine } from '../../progress_indicators/progress_line'
import { OMLogger } from '../../util/logger/om_logger'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { circuitManagerProvider, clockProvider } from '../../util/services/shared_services'
import { CardColors } from '../../util/theme/card_colors'
import { BaseCard } from '../base_card'
import { overridesRunning, participationOf } from './circuit_participation'
import { OverrideCircuitDialog } from './override_circuit_dialog'

export interface CircuitPartecipationWidgetProps {
  readonly circuit: GymCircuit
  /** The circuit the device runs, as the circuit page watches it. */
  readonly runningCircuit: CurrentGymCircuit | null
  /** Given what starting returned; the page publishes it, so the card redraws. */
  readonly onStarted: (running: CurrentGymCircuit | null) => void
}

function Completed() {
  const theme = useTheme()
  const strings = useAppStrings()
  return (
    <Box
      sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}
    >
      <AssetsLoader
        path="lib/assets/old/form/check.svg"
        width={24}
        height={24}
        color={CardColors.green}
      />
      <Box component="span" sx={theme.omTextTheme.bodyMedium}>
        {strings.challengeRankingItemCompleted}
      </Box>
    </Box>
  )
}

/**
 * Shows logged climbs against the circuit's size. Here logged is the number of items in the run,
 * which may exceed the count.
 */
function InProgress({ circuit, logged }: { circuit: GymCircuit; logged: number }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const scheme = theme.omColorScheme
  // An unknown count is shown as 0, which also becomes the progress line's maximum.
  const count = circuit.vornableCount ?? 0
  return (
    <BaseCard
      title={strings.localHeroeYourPerformance}
      dividerThickness={8}
      contentPadding={[16, 16, 16, 16]}
      titlePadding={[16, 0, 0, 16]}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <ProgressLine
            max={count}
            value={logged}
            progressColor={scheme.secondary}
            trackColor={scheme.tertiary || scheme.secondary}
            label={strings.pluralClimbsCompleted(logged)}
          />
          <Box
            sx={{
              ...theme.omTextTheme.bodySmall,
              display: 'flex',
              justifyContent: 'space-between',
            }}
          >
            <span>{strings.pluralClimbsCompleted(logged)}</span>
            <span data-testid="circuit-item-count">{count}</span>
          </Box>
        </Box>
      }
    />
  )
}

/** The climber's part in a circuit: START, the progress of today's run, or "Completed". */
export function CircuitPartecipationWidget({
  circuit,
  runningCircuit,
  onStarted,
}: CircuitPartecipationWidgetProps) {
  const strings = useAppStrings()
  const manager = useService(circuitManagerProvider)
  const navigator = useService(navigatorProvider)
  const now = useService(clockProvider).now()
  const [starting, setStarting] = useState(false)
  OMLogger.instance.v(`***** running circuit: ${runningCircuit?.toString() ?? 'null'}`)
  const state = participationOf(circuit, runningCircuit, now)
  // The early returns must stay below all the hooks above. The state can change from one render to
  // the next, and React needs the same hooks in the same order each time.
  if (state.kind === 'completed') return <Completed />
  if (state.kind === 'inProgress') {
    OMLogger.instance.v('did happen today? true')
    return <InProgress circuit={circuit} logged={state.logged} />
  }
  const start = async () => {
    // Also narrows runningCircuit to non-null, which the dialog needs. True only for another
    // circuit begun today: yesterday's run, or none, goes straight to the start below.
    if (overridesRunning(circuit, runningCircuit, now)) {
      await navigator.showOverlay({
        kind: 'dialog',
        name: 'OverrideCircuitDialog',
        label: strings.circuits,
        content: (
          <OverrideCircuitDialog
            running={runningCircuit}
            onConfirm={async () => {
              // The order matters: the old run is stopped before the new one starts, the parent
              // hears of it, and the dialog closes last. If a step rejects, the ones after it
              // don't run, so a failed stop never leads to a start.
              await manager.stopCircuit()
              onStarted(await manager.startCircuit(circuit))
              await navigator.pop()
            }}
          />
        ),
      })
      // The dialog's confirm handler has done the whole start by now; going on would start the
      // circuit a second time. After a dismissal nothing was stopped, and the old run goes on.
      return
    }
    // Blocks further taps until the manager has answered.
    setStarting(true)
    try {
      onStarted(await manager.startCircuit(circuit))
    } catch (error) {
      // Start is called without being awaited, so a rejection has to end here. The error is
      // logged, onStarted isn't called and START stays on screen.
      OMLogger.instance.e(error)
    } finally {
      // Runs after success and failure alike, so a failed start can be tried again.
      setStarting(false)
    }
  }
  // While a start is under way the button looks the same, but a tap does nothing: starting is true
  // and start() is never reached.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Divider sx={{ borderBottomWidth: 8 }} />
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
        <CircuitButton label={strings.start} onClick={() => void (starting || start())} />
      </Box>
    </Box>
  )
}
