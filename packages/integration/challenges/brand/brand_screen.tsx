/*
 * Draws the brand page from its model's state and sends a pull to refresh back as a reload event.
 * `BrandInfoPage` binds the model for the route's id, and `BrandView` only maps a state to a view,
 * so it needs no model of its own.
 */
import { assertNever, BrandIntro, useModel, type Brand } from '@ormalu/ui_framework'
import { OMThemedScreen } from '../../base/themed_screens'
import { PageLoading } from '../../components/page_loading'
import { useNav } from '../../router/nav_context'
import type { BrandInfoRouteArgs, PageProps } from '../../router/routes'
import { FullPageError } from '../widgets/full_page_error'
import { RefreshablePage } from '../widgets/refreshable_page'
import { BrandEvent, type BrandState } from './brand_model'
import { brandModelProvider } from './brand_model_provider'

export interface BrandViewProps {
  readonly state: BrandState
  /**
   * Takes the shown brand because the reload event reads its id from it; the model drops its state
   * as soon as the reload starts.
   */
  readonly onReload: (old: Brand) => void
}

/** A sponsor brand's page by state; its website opens through the app's link policy. */
export function BrandView({ state, onReload }: BrandViewProps) {
  const nav = useNav()
  switch (state.kind) {
    case 'uninitialized':
      return <PageLoading ground="background.default" />
    case 'error':
      return <FullPageError />
    case 'loaded':
      return (
        <RefreshablePage
          title={state.brand.name ?? ''}
          onBack={() => void nav.pop()}
          onRefresh={() => onReload(state.brand)}
        >
          <BrandIntro brand={state.brand} />
        </RefreshablePage>
      )
    default:
      // A new state kind without a case above fails to compile here.
      return assertNever(state)
  }
}

/** The brand page as the route table opens it. */
export function BrandInfoPage({ args }: PageProps<BrandInfoRouteArgs>) {
  // Until there is a model to watch, the themed screen stays empty.
  const watched = useModel(brandModelProvider, args.id)
  return (
    <OMThemedScreen>
      {watched && (
        <BrandView
          state={watched.state}
          onReload={(old) => void watched.model.add(BrandEvent.reload({ old }))}
        />
      )}
    </OMThemedScreen>
  )
}
