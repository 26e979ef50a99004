/*
 * Connects the global challenge list's model to the view inside the themed screen. State flows
 * down from the model, and a refresh goes back as an event carrying the list on show. Until the
 * model is available the view gets the loading state and a refresh does nothing.
 */
import { useModel } from '@ormalu/ui_framework'
import { OMThemedScreen } from '../../base/themed_screens'
import { useNav } from '../../router/nav_context'
import type { ChallengeListRouteArgs, PageProps } from '../../router/routes'
import { ChallengeListEvent, ChallengeListState } from './challenge_list_model'
import { challengeListModelProvider } from './challenge_list_model_provider'
import { ChallengeListView } from './challenge_list_view'

/** The challenges the server offers the user, global and local. */
export function ChallengeListPage(_props: PageProps<ChallengeListRouteArgs>) {
  const nav = useNav()
  // The family has null as its only key, since there is a single global list.
  const watched = useModel(challengeListModelProvider, null)
  return (
    <OMThemedScreen>
      <ChallengeListView
        state={watched?.state ?? ChallengeListState.uninitialized()}
        inGym={false}
        onBack={() => void nav.pop()}
        onRefresh={(old) => void watched?.model.add(ChallengeListEvent.refresh({ old }))}
      />
    </OMThemedScreen>
  )
}
