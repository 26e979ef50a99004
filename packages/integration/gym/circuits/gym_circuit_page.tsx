/*
 * Shows one gym circuit in two tabs and connects that view to the model kept under the gym and
 * circuit ids. The page passes the route's ids to the screen, which watches the model and hands
 * its state down with two callbacks. A finished run travels back up as a completed event, and the
 * model's next state arrives as props again.
 */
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

export interface GymCircuitTabsProps {
  readonly circuitId: number
  readonly state: GymCircuitState
  readonly onCompleted: () => void
  readonly onBack: () => void
}

/** The circuit page's bar and its two tabs: the circuit with the climber's run, and completers. */
export function GymCircuitTabs({ circuitId, state, onCompleted, onBack }: GymCircuitTabsProps) {
  const strings = useAppStrings()
  const circuit = state.kind === 'circuitLoaded' ? state.circuit : null
  // Null while loading, after a failure and when the circuit has no count; a count of 0 is kept,
  // since ?? replaces only null and undefined.
  const ownCompletions = circuit?.completedCount ?? null
  // The labels follow the order of the two children of OMTabBarView, and their number matches the
  // length of 2 below; another tab needs all three changed.
  const labels = [strings.gymPageInfo, strings.challengeRankingItemCompleted].map((label) =>
    label.toLocaleUpperCase(),
  )
  return (
    <OMTabController
      length={2}
      initialIndex={0}
      builder={() => (
        <CircuitsFrame onBack={onBack} tabs={<OMTabBar labels={labels} />}>
          <OMTabBarView>
            <CircuitInfo state={state} onCompleted={onCompleted} />
            <CircuitCompleters circuitId={circuitId} ownCompletions={ownCompletions} />
          </OMTabBarView>
        </CircuitsFrame>
      )}
    />
  )
}

export interface GymCircuitScreenProps {
  readonly gymId: number
  readonly circuitId: number
}

/** One circuit: its information and the climber's run, and who completed it. */
export function GymCircuitScreen({ gymId, circuitId }: GymCircuitScreenProps) {
  const nav = useNav()
  const params = useMemo(() => new GymCircuitParams({ gymId, circuitId }), [gymId, circuitId])
  const watched = useModel(circuitProvider, params)
  const model = watched?.model
  // Does nothing while no model is watched. The promise is dropped because the model turns a
  // failed request into a state itself.
  const onCompleted = useCallback(
    () => void model?.add(GymCircuitEvent.completed({ circuitId })),
    [model, circuitId],
  )
  return (
    <GymCircuitTabs
      circuitId={circuitId}
      state={watched?.state ?? GymCircuitState.uninitialized()}
      onCompleted={onCompleted}
      onBack={() => void nav.pop()}
    />
  )
}

export function GymCircuitPage({ args }: PageProps<GymCircuitRouteArgs>) {
  return <GymCircuitScreen gymId={args.gymId} circuitId={args.circuitId} />
}
