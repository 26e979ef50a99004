import { assertNever, useModel } from '@ormalu/ui_framework'
import { useCallback, useMemo, useState } from 'react'
import { NotAuthorisedException } from '../../../api/http_exceptions'
import { OMThemedScreen } from '../../../base/themed_screens'
import { useAuthStateListener } from '../../../base/use_auth_state_listener'
import { ItemPageError } from '../../../components/item_page_error'
import { PageLoading } from '../../../components/page_loading'
import { useNav } from '../../../router/nav_context'
import type { ChallengeWrapperRouteArgs, PageProps } from '../../../router/routes'
import { ChallengeTabsView } from '../widgets/challenge_tabs_view'
import { ChallengeEvent } from './challenge_event'
import { challengeModelProvider } from './challenge_model_provider'
import { ChallengeScreenParams } from './challenge_screen_params'

const signInNeeded = new NotAuthorisedException()

/** The challenge page: loading, the error page, the sign-in prompt, or the challenge's tabs. */
export function ChallengeWrapperScreen({
  screenParams,
}: {
  readonly screenParams: ChallengeScreenParams
}) {
  const nav = useNav()
  const watched = useModel(challengeModelProvider, screenParams)
  const state = watched?.state
  const back = () => void nav.pop()
  // Kept here: the tabs make way for the loading view while a join reloads the page.
  const [focusStanding, setFocusStanding] = useState(false)
  const joined = useCallback(() => setFocusStanding(true), [])
  const standingFocused = useCallback(() => setFocusStanding(false), [])
  // A sign-in (or out) at the host loads the page again: from its tabs, and from the sign-in
  // prompt of a first load the server refused for want of a login.
  useAuthStateListener((call) => {
    if (!watched || !state) return null
    if (call.method === 'reload') {
      if (state.kind === 'loaded' && state.challenge)
        void watched.model.add(ChallengeEvent.reload({ old: state.challenge, currentPage: 0 }))
      else if (state.kind === 'error')
        void watched.model.add(ChallengeEvent.fetch({ challengeId: screenParams.challengeId }))
    }
    return state.kind === 'uninitialized' ? null : true
  })
  if (!watched || !state || state.kind === 'uninitialized')
    return <PageLoading ground="background.default" />
  switch (state.kind) {
    case 'error':
      return <ItemPageError onBack={back} error={state.error} />
    case 'loaded':
      if (state.loggedInUser === null) return <ItemPageError onBack={back} error={signInNeeded} />
      return (
        <ChallengeTabsView
          model={watched.model}
          challenge={state.challenge}
          loggedInUser={state.loggedInUser}
          page={state.page}
          onBack={back}
          focusStanding={focusStanding}
          onJoined={joined}
          onStandingFocused={standingFocused}
        />
      )
    default:
      return assertNever(state)
  }
}

/** The challenge page as the route table opens it. */
export function ChallengeWrapperPage({ args }: PageProps<ChallengeWrapperRouteArgs>) {
  const params = useMemo(() => ChallengeScreenParams.of(args.id), [args.id])
  return (
    <OMThemedScreen>
      <ChallengeWrapperScreen screenParams={params} />
    </OMThemedScreen>
  )
}
