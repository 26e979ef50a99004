/*
 * Shows one gym's challenges by connecting the model kept under the gym's id to the list view.
 * Back pops the route, and a refresh goes to the model as an event.
 */
import { useModel } from '@ormalu/ui_framework'
import { OMThemedScreen } from '../../base/themed_screens'
import { ChallengeListEvent, ChallengeListState } from '../../challenges/list/challenge_list_model'
import { gymChallengeListModelProvider } from '../../challenges/list/challenge_list_model_provider'
import { ChallengeListView } from '../../challenges/list/challenge_list_view'
import { useNav } from '../../router/nav_context'
import type { GymChallengeListRouteArgs, PageProps } from '../../router/routes'

/** One gym's challenges, each row with its participants and target. */
export function GymChallengeListPage({ args }: PageProps<GymChallengeListRouteArgs>) {
  const nav = useNav()
  // Until there is a model to watch, the view gets the uninitialized state and a refresh does
  // nothing.
  const watched = useModel(gymChallengeListModelProvider, args.id)
  return (
    <OMThemedScreen>
      <ChallengeListView
        state={watched?.state ?? ChallengeListState.uninitialized()}
        inGym
        onBack={() => void nav.pop()}
        onRefresh={(old) => void watched?.model.add(ChallengeListEvent.refresh({ old }))}
      />
    </OMThemedScreen>
  )
}
