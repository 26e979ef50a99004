import {
  assertNever,
  clockProvider,
  useContentShown,
  useModel,
  useService,
  type DateTime,
} from '@ormalu/ui_framework'
import { useEffect, useMemo, useRef, useState } from 'react'
import { OMThemedScreen } from '../../base/themed_screens'
import { useAuthStateListener } from '../../base/use_auth_state_listener'
import { PageLoading } from '../../components/page_loading'
import { useNav } from '../../router/nav_context'
import type { PageProps, ProfileWrapperRouteArgs } from '../../router/routes'
import { isOwnProfile } from '../own_profile'
import { ownProfileSaves } from '../own_profile_saves'
import { ProfileEvent } from './profile_event'
import type { ProfileModel } from './profile_model'
import { profileModelProvider } from './profile_model_provider'
import { ProfileScreenParams } from './profile_screen_params'
import type { ProfileState } from './profile_state'
import { ProfileErrorView } from './widgets/profile_error_view'
import { ProfileTabsView } from './widgets/profile_tabs_view'

/**
 * The own profile's page fetches it again after each save in the editor, keeping what it shows
 * until the new copy is there: the header and logbook show the new name at once.
 */
function useFetchAgainAfterOwnSave(
  model: ProfileModel | null,
  params: ProfileScreenParams,
  state: ProfileState | null,
) {
  const saves = useService(ownProfileSaves)
  const own = state?.kind === 'loaded' && isOwnProfile(state.profile, state.loggedInUser)
  const latest = useRef({ model, own })
  useEffect(() => {
    latest.current = { model, own }
  })
  useEffect(
    () =>
      saves.subscribe(() => {
        const { model: current, own: isOwn } = latest.current
        if (current && isOwn)
          void current.add(ProfileEvent.fetch({ userId: params.id, provider: params.provider }))
      }),
    [saves, params],
  )
}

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
  useFetchAgainAfterOwnSave(watched?.model ?? null, screenParams, state ?? null)
  useAuthStateListener((call) => {
    if (!watched || !state) return null
    if (call.method === 'reload' && state.kind === 'error')
      void watched.model.add(
        ProfileEvent.fetch({ userId: screenParams.id, provider: screenParams.provider }),
      )
    return state.kind === 'uninitialized' ? null : true
  })
  useContentShown(state !== undefined && state.kind !== 'uninitialized')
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
          galleryFailure={state.galleryFailure}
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
