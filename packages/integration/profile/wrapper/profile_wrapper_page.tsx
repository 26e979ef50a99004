import {
  assertNever,
  clockProvider,
  useModel,
  useService,
  type DateTime,
} from '@ormalu/ui_framework'
import { useMemo, useState } from 'react'
import { OMThemedScreen } from '../../base/themed_screens'
import { useAuthStateListener } from '../../channels/use_auth_state_listener'
import { PageLoading } from '../../components/page_loading'
import { useNav } from '../../router/nav_context'
import type { PageProps, ProfileWrapperRouteArgs } from '../../router/routes'
import { ProfileEvent } from './profile_event'
import { profileModelProvider } from './profile_model_provider'
import { ProfileScreenParams } from './profile_screen_params'
import { ProfileErrorView } from './widgets/profile_error_view'
import { ProfileTabsView } from './widgets/profile_tabs_view'

/** The profile page: loading, the error view or sign-in prompt, or the climber's two tabs. */
export function ProfileWrapperScreen({
  screenParams,
  now,
}: {
  readonly screenParams: ProfileScreenParams
  /** When the page was opened; fixed for its life. */
  readonly now: DateTime
}) {
  const nav = useNav()
  const watched = useModel(profileModelProvider, screenParams)
  const state = watched?.state
  const back = () => void nav.pop()
  // A sign-in at the host loads the page again, so the sign-in prompt gives way to the profile.
  useAuthStateListener((call) => {
    if (!watched || !state) return null
    if (call.method === 'reload' && state.kind === 'error')
      void watched.model.add(
        ProfileEvent.fetch({ userId: screenParams.id, provider: screenParams.provider }),
      )
    return state.kind === 'uninitialized' ? null : true
  })
  if (!watched || !state || state.kind === 'uninitialized')
    return <PageLoading ground="primary.main" />
  switch (state.kind) {
    case 'error':
      return <ProfileErrorView error={state.error} onBack={back} />
    case 'loaded':
      return (
        <ProfileTabsView
          model={watched.model}
          profile={state.profile}
          loggedInUser={state.loggedInUser}
          gallery={state.gallery}
          page={state.page}
          now={now}
          onBack={back}
        />
      )
    default:
      return assertNever(state)
  }
}

/** The profile page as the route table opens it. */
export function ProfileWrapperPage({ args }: PageProps<ProfileWrapperRouteArgs>) {
  const clock = useService(clockProvider)
  const [now] = useState(() => clock.now())
  const params = useMemo(
    () => new ProfileScreenParams({ id: args.id, provider: args.provider }),
    [args.id, args.provider],
  )
  return (
    <OMThemedScreen>
      <ProfileWrapperScreen screenParams={params} now={now} />
    </OMThemedScreen>
  )
}
