import { useTheme } from '@mui/material/styles'
import { assertNever, networkStatusProvider, useContentShown, useModel } from '@ormalu/ui_framework'
import { useEffect } from 'react'
import { isConnectionFailure } from '../base/state_views/error_face'
import { ItemPageError } from '../components/item_page_error'
import { PageLoading } from '../components/page_loading'
import { useNav } from '../router/nav_context'
import type { GymRouteArgs, PageProps } from '../router/routes'
import { useService } from '../services/app_services'
import type { GymModel } from './gym_model'
import { gymModelProvider } from './gym_model_provider'
import { GymEvent } from './gym_state'
import { GymTabsView } from './widgets/gym_tabs_view'

/** The gym page: loading, the generic error, or the gym's tabs. */
export function GymScreen({ id }: { readonly id: number }) {
  const nav = useNav()
  const { primary } = useTheme().omColorScheme
  const watched = useModel(gymModelProvider, id)
  const state = watched?.state
  useRetryAfterFailure(watched?.model ?? null, id)
  const back = () => void nav.pop()
  // A loaded gym's content is its first tab's, which says so itself.
  useContentShown(state?.kind === 'error')
  if (!state || state.kind === 'uninitialized') return <PageLoading ground={primary} />
  switch (state.kind) {
    case 'error':
      return <ItemPageError onBack={back} offline={isConnectionFailure(watched?.model.failure)} />
    case 'loaded':
      return <GymTabsView gym={state.gym} onBack={back} />
    default:
      return assertNever(state)
  }
}

/** The gym page as the route table opens it. */
export function GymPage({ args }: PageProps<GymRouteArgs>) {
  return <GymScreen id={args.id} />
}

/**
 * A gym that failed to load is asked for again when a page of it opens anew (a link sent
 * again finds the model of the page beneath) and when the network comes back.
 */
function useRetryAfterFailure(model: GymModel | null, id: number) {
  const network = useService(networkStatusProvider)
  useEffect(() => {
    if (!model) return
    const retry = () => {
      if (model.state.kind === 'error') void model.add(GymEvent.fetchGym({ id }))
    }
    retry()
    return network.onOnline(retry)
  }, [model, id, network])
}
