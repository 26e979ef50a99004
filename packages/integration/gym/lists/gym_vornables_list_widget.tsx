/*
 * Draws one tab of a gym's climbable items and reloads it when the login changes. The gym id and
 * kind give two keys: one finds the list model, whose state selects the view, and the other finds
 * the sort and filter settings. A loaded list does not receive its items directly but a hook that
 * reads them, sorted and filtered, from the shared model. The loading overlay lies beside
 * whichever view is chosen.
 */
import Box from '@mui/material/Box'
import {
  assertNever,
  GymVornablesList,
  Loading,
  OMLogger,
  useAppStrings,
  useModel,
} from '@ormalu/ui_framework'
import { useMemo, type ReactNode } from 'react'
import { DecoratedEmpty } from '../../base/state_views/decorated_empty'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { Unauthorized } from '../../base/state_views/unauthorized'
import { useAuthStateListener } from '../../base/use_auth_state_listener'
import { GymListLoadingOverlay } from './gym_list_loading_overlay'
import {
  GymVornablesListEvent,
  GymVornablesListParams,
  VornableType,
  type VornableTypeValue,
} from './gym_vornables_list_state'
import {
  gymListFilterParams,
  gymVornablesModelProvider,
  useFilteredAndSortedGymVornables,
} from './gym_vornables_providers'

const centred = (child: ReactNode) => (
  <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    {child}
  </Box>
)

/** A gym's routes or boulders tab: the list under its sort and filter header, or its state. */
export function GymVornablesListWidget({
  gymId,
  type,
}: {
  readonly gymId: number
  readonly type: VornableTypeValue
}) {
  const texts = useAppStrings()
  const screenParams = useMemo(() => new GymVornablesListParams({ gymId, type }), [gymId, type])
  // The identity matters: the items hook memoises the model key it derives from this object, so a
  // new object on each render would defeat that.
  const filterParams = useMemo(() => gymListFilterParams(gymId, type), [gymId, type])
  const watched = useModel(gymVornablesModelProvider, screenParams)
  useAuthStateListener((call) => {
    OMLogger.instance.v('*** Login state change triggered')
    // Other calls are acknowledged but change nothing. The reload starts from scroll position 0,
    // and without a watched model there is nothing to reload.
    if (call.method === 'reload')
      void watched?.model.add(
        GymVornablesListEvent.reload({ params: screenParams, scrollPosition: 0 }),
      )
    return true
  })
  OMLogger.instance.v(`********************* this screen has been opened ${String(type)}`)
  // Passed on as a hook for the list to call, not called here.
  const useItems = () => useFilteredAndSortedGymVornables(filterParams)
  const state = watched?.state
  const kind =
    type === VornableType.routes || type === VornableType.gym_routes ? texts.routes : texts.boulders
  // An immediately called function lets each state return its own view while the shared frame and
  // overlay below stay the same.
  const content = (() => {
    if (!state || state.kind === 'uninitialized') return <Loading />
    switch (state.kind) {
      // A loaded state holds at least one item, so 'french' applies only when the first item names
      // no grading system.
      case 'loaded':
        return (
          <GymVornablesList
            itemId={gymId}
            useItems={useItems}
            gradingSystem={state.vornables[0]?.gradingSystem ?? 'french'}
            params={filterParams}
          />
        )
      case 'empty':
        return centred(
          <DecoratedEmpty
            title={texts.gymVornablesEmptyDescription(kind.toLowerCase())}
            errorType={ErrorType.unknown}
            showImage
          />,
        )
      case 'unauthorized':
        return <Unauthorized />
      case 'error':
        return centred(<DecoratedError errorType={ErrorType.unknown} showImage />)
      // If a state kind is added without a case here, this call no longer type-checks.
      default:
        return assertNever(state)
    }
  })()
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {content}
      <GymListLoadingOverlay params={screenParams} />
    </Box>
  )
}
