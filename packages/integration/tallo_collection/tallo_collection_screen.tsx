/*
 * Draws an area page: a title bar with two tabs, information and crags, above the tab on show. The
 * page's model supplies the area for the title and decides between loading, error and content; the
 * tabs appear once it has loaded. From there each tab gets just the area id and loads its own data
 * through its own model. The tab controller joins the bar and the pages.
 */
import Box from '@mui/material/Box'
import {
  assertNever,
  DetailsAppBar,
  OMTabBar,
  OMTabBarView,
  OMTabController,
  useAppStrings,
  useModel,
  useTabControllerState,
  type TabController,
  pageColumn,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { TalloThemedScreen } from '../base/themed_screens'
import { ItemPageError } from '../components/item_page_error'
import { LazyTabPage } from '../components/lazy_tab_page'
import { PageLoading } from '../components/page_loading'
import { useNav } from '../router/nav_context'
import type { PageProps, TalloCollectionRouteArgs } from '../router/routes'
import { TalloCollectionInfoScreen } from './info/tallo_collection_info_screen'
import { TalloCollectionLocationsScreen } from './locations/tallo_collection_locations_screen'
import { talloCollectionModelProvider } from './tallo_collection_model'
import { CollectionParams } from './tallo_collection_params'

/** Only the tab on show is built: a tab left goes with its model, and loads anew when back. */
function AreaTabs({ controller, id }: { readonly controller: TabController; readonly id: number }) {
  // Index 0 is the information and 1 the crags, the same order as the labels in the tab bar; the
  // two must change together.
  const { index } = useTabControllerState(controller)
  return (
    <OMTabBarView>
      <LazyTabPage
        shown={index === 0}
        keptAlive={false}
        name="info"
        page={() => <TalloCollectionInfoScreen key={String(id)} id={id} />}
      />
      <LazyTabPage
        shown={index === 1}
        keptAlive={false}
        name="crags"
        page={() => <TalloCollectionLocationsScreen id={id} />}
      />
    </OMTabBarView>
  )
}

/** A sister-service area in the sister service's theme: its information and its crags. */
export function TalloCollectionScreen({ collectionId }: { readonly collectionId: number }) {
  const nav = useNav()
  const texts = useAppStrings()
  // Keeps the model's key object the same from one redraw to the next while the id is unchanged.
  const params = useMemo(() => new CollectionParams({ id: collectionId }), [collectionId])
  const state = useModel(talloCollectionModelProvider, params)?.state
  const back = () => void nav.pop()
  const body = () => {
    // Covers both the moment before a model state exists and the wait for the reply.
    if (!state || state.kind === 'uninitialized') return <PageLoading ground="background.default" />
    switch (state.kind) {
      case 'error':
        // The failure is passed on as it was thrown, so the error view can tell being offline from
        // an area that is not found.
        return <ItemPageError onBack={back} error={state.failure} />
      case 'loaded':
        // The length of 2 has to agree with the number of labels below and of pages in `AreaTabs`.
        // The title falls back to "-" for an area without a name.
        return (
          <OMTabController
            length={2}
            initialIndex={0}
            builder={(controller) => (
              <Box sx={pageColumn}>
                <DetailsAppBar
                  title={state.collection.name ?? '-'}
                  onBack={back}
                  bottom={
                    <OMTabBar
                      scrollable
                      labels={[texts.collectionPageInfo, texts.collectionPageItems].map((label) =>
                        label.toLocaleUpperCase(),
                      )}
                    />
                  }
                />
                <Box sx={{ flex: 1, minHeight: 0 }}>
                  {/* A reply without an id still has its tabs: the page's own id names them. */}
                  <AreaTabs controller={controller} id={collectionId} />
                </Box>
              </Box>
            )}
          />
        )
      default:
        // Makes the compiler object when a state is added without a view for it.
        return assertNever(state)
    }
  }
  // The theme wraps the result of `body`, so loading and error views wear it as well as the
  // content.
  return <TalloThemedScreen>{body()}</TalloThemedScreen>
}

/** The area page as the route table opens it. */
export function TalloCollectionPage({ args }: PageProps<TalloCollectionRouteArgs>) {
  return <TalloCollectionScreen collectionId={args.collectionId} />
}
