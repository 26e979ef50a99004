import Box from '@mui/material/Box'
import {
  OMTabBar,
  OMTabBarView,
  OMTabController,
  useAppStrings,
  useModel,
} from '@ormalu/ui_framework'
import { useCallback, useMemo } from 'react'
import { useNav } from '../../router/nav_context'
import type { GymCircuitRouteArgs, PageProps } from '../../router/routes'
import { CircuitCompleters } from './circuit_completers'
import { CircuitInfo } from './circuit_info'
import { circuitProvider } from './circuit_providers'
import { CircuitsFrame } from './circuits_frame'
import { GymCircuitEvent, GymCircuitParams, GymCircuitState } from './gym_circuit_model'

export interface GymCircuitScreenProps {
  readonly gymId: number
  readonly circuitId: number
}

/** One circuit: its information and the climber's run, and who completed it. */
export function GymCircuitScreen({ gymId, circuitId }: GymCircuitScreenProps) {
  const strings = useAppStrings()
  const nav = useNav()
  const params = useMemo(() => new GymCircuitParams({ gymId, circuitId }), [gymId, circuitId])
  const watched = useModel(circuitProvider, params)
  const model = watched?.model
  const onCompleted = useCallback(
    () => void model?.add(GymCircuitEvent.completed({ circuitId })),
    [model, circuitId],
  )
  const state = watched?.state
  const ownCompletions =
    state?.kind === 'circuitLoaded' ? (state.circuit.completedCount ?? null) : null
  const labels = [strings.gymPageInfo, strings.challengeRankingItemCompleted].map((label) =>
    label.toLocaleUpperCase(),
  )
  return (
    <OMTabController
      length={2}
      initialIndex={0}
      builder={() => (
        <CircuitsFrame onBack={() => void nav.pop()} tabs={<OMTabBar labels={labels} />}>
          <OMTabBarView>
            <Box sx={{ height: '100%' }}>
              <CircuitInfo
                state={watched?.state ?? GymCircuitState.uninitialized()}
                onCompleted={onCompleted}
              />
            </Box>
            <Box sx={{ height: '100%' }}>
              <CircuitCompleters circuitId={circuitId} ownCompletions={ownCompletions} />
            </Box>
          </OMTabBarView>
        </CircuitsFrame>
      )}
    />
  )
}

export function GymCircuitPage({ args }: PageProps<GymCircuitRouteArgs>) {
  return <GymCircuitScreen gymId={args.gymId} circuitId={args.circuitId} />
}
