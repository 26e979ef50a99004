/*
 * Turns a collection id into the page for it. The id picks a model through
 * `collectionModelProvider`, and that model's state decides which view is drawn. One callback that
 * pops the navigation stack serves both the error page and the tabs, while the share action is
 * built only once a collection is loaded, because it needs that collection's own ids. The route
 * entry does no more than unwrap the id from its arguments.
 */
import { useTheme } from '@mui/material/styles'
import { assertNever, useModel } from '@ormalu/ui_framework'
import { ItemPageError } from '../../components/item_page_error'
import { PageLoading } from '../../components/page_loading'
import { shareItem } from '../../components/share/share_item'
import { ShareParams } from '../../components/share/share_params'
import { useNav } from '../../router/nav_context'
import type { CollectionWrapperRouteArgs, PageProps } from '../../router/routes'
import { buildSettingsProvider, shareSheetProvider, useService } from '../../services/app_services'
import { collectionModelProvider } from '../collection_model_provider'
import { CollectionTabsView } from './collection_tabs_view'

/** The collection page: loading, the error page, or the collection's tabs. */
export function CollectionWrapperScreen({ id }: { readonly id: number }) {
  const nav = useNav()
  const sheet = useService(shareSheetProvider)
  const { sisterServiceUrl } = useService(buildSettingsProvider)
  const { primary } = useTheme().omColorScheme
  const watched = useModel(collectionModelProvider, id)
  const back = () => void nav.pop()
  const state = watched?.state
  // No model yet and a model that has not started both count as loading. Returning here also
  // narrows the type, so the switch below has just two kinds left to handle.
  if (!watched || !state || state.kind === 'uninitialized') return <PageLoading ground={primary} />
  switch (state.kind) {
    case 'error':
      return <ItemPageError onBack={back} error={state.failure} />
    case 'loaded': {
      const { collection } = state
      const share = () =>
        void shareItem(
          nav,
          sheet,
          new ShareParams({
            omId: collection.omId,
            talloId: collection.talloId,
            itemType: 'collection',
            fallbackUrl: sisterServiceUrl,
          }),
        )
      return (
        <CollectionTabsView
          model={watched.model}
          collection={collection}
          page={state.page}
          onBack={back}
          onShare={share}
        />
      )
    }
    default:
      // Type-checks only while each state kind has its own case, so a kind added to the union
      // shows up here at compile time.
      return assertNever(state)
  }
}

/** The collection page as the route table opens it. */
export function CollectionWrapperPage({ args }: PageProps<CollectionWrapperRouteArgs>) {
  return <CollectionWrapperScreen id={args.id} />
}
