import Box from '@mui/material/Box'
import { DetailsAppBar, Loading, OMLogger, useModel } from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { collectionModelProvider } from '../collection/collection_model_provider'
import { locationModelProvider } from '../location/location_model_provider'
import { LocationScreenParams } from '../location/location_screen_params'
import { useNav } from '../router/nav_context'
import type { AscentsRouteArgs, PageProps } from '../router/routes'
import { AscentsScreenParams } from './ascents_screen_params'
import { FeedParams } from '../components/lists/feed/feed_params'
import { VornFeed } from '../components/lists/feed/vorn_feed'

const feedOptions = {
  photos: false,
  attributes: true,
  comments: true,
  likes: true,
  nameOnly: false,
}

type BarProps = { readonly title: string; readonly onBack: () => void }

// The empty box keeps the title centred against the back button.
const FeedBar = ({ title, onBack }: BarProps) => (
  <DetailsAppBar
    title={title}
    onBack={onBack}
    actions={[<Box key="balance" sx={{ width: 48 }} />]}
  />
)

/** A crag's feed is titled with the crag's name once its page model has it; empty till then. */
function CragFeedBar({
  id,
  provider,
  onBack,
}: {
  readonly id: number
  readonly provider: string | null
  readonly onBack: () => void
}) {
  const params = useMemo(
    () => new LocationScreenParams({ locationId: id, provider: provider ?? 'ormalu' }),
    [id, provider],
  )
  const state = useModel(locationModelProvider, params)?.state
  return (
    <FeedBar title={state?.kind === 'loaded' ? (state.location.name ?? '') : ''} onBack={onBack} />
  )
}

/** A collection's feed is titled with the collection's name once its page model has it. */
function CollectionFeedBar({ id, onBack }: { readonly id: number; readonly onBack: () => void }) {
  const state = useModel(collectionModelProvider, id)?.state
  return <FeedBar title={state?.kind === 'loaded' ? state.collection.name : ''} onBack={onBack} />
}

/** Every ascent of an item, as its feed delivers them, under the item's name. */
export function AscentsScreen({ params }: { readonly params: AscentsScreenParams }) {
  const nav = useNav()
  OMLogger.instance.v(`[AscentsScreen] ${String(params)}`)
  const feedParams = useMemo(
    () =>
      new FeedParams({
        itemId: params.itemId,
        itemType: params.itemType,
        provider: params.provider,
        fallBackToLocalWhenOffline: true,
      }),
    [params],
  )
  const back = () => void nav.pop()
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* A crag's or collection's title comes with its page model; until then, and for other items, none. */}
      {params.itemType === 'location' ? (
        <CragFeedBar id={params.itemId} provider={params.provider} onBack={back} />
      ) : params.itemType === 'collection' ? (
        <CollectionFeedBar id={params.itemId} onBack={back} />
      ) : (
        <FeedBar title="" onBack={back} />
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', bgcolor: 'background.default' }}>
        <VornFeed
          feedParams={feedParams}
          options={feedOptions}
          title=""
          header={<Box sx={{ width: 0, height: 0 }} />}
          loading={
            <Box sx={{ m: 4 }}>
              <Loading />
            </Box>
          }
        />
      </Box>
    </Box>
  )
}

/** The ascents page as the route table opens it. */
export function AscentsPage({ args }: PageProps<AscentsRouteArgs>) {
  const params = useMemo(
    () =>
      new AscentsScreenParams({
        itemId: args.itemId,
        itemType: args.itemType,
        provider: args.provider,
      }),
    [args.itemId, args.itemType, args.provider],
  )
  return <AscentsScreen params={params} />
}
