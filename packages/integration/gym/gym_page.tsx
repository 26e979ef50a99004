import { useTheme } from '@mui/material/styles'
import { assertNever, useContentShown, useModel } from '@ormalu/ui_framework'
import { ItemPageError } from '../components/item_page_error'
import { PageLoading } from '../components/page_loading'
import { useNav } from '../router/nav_context'
import type { GymRouteArgs, PageProps } from '../router/routes'
import { gymModelProvider } from './gym_model_provider'
import { GymTabsView } from './widgets/gym_tabs_view'

/** The gym page: loading, the generic error, or the gym's tabs. */
export function GymScreen({ id }: { readonly id: number }) {
  const nav = useNav()
  const { primary } = useTheme().omColorScheme
  const state = useModel(gymModelProvider, id)?.state
  const back = () => void nav.pop()
  // A loaded gym's content is its first tab's, which says so itself.
  useContentShown(state?.kind === 'error')
  if (!state || state.kind === 'uninitialized') return <PageLoading ground={primary} />
  switch (state.kind) {
    case 'error':
      return <ItemPageError onBack={back} />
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
