/*
 * Stacks the blocks of the information tab in one column that reloads on a pull. The collection
 * comes in ready-made from the caller; the download handlers are made by a hook and go to the head
 * as props, while the statistics block fetches its own figures by the collection's id. A
 * collection with an empty description gets no description card, rather than one with a title
 * alone.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import {
  BaseCard,
  CollectionIntro,
  PullToRefresh,
  TitleDescription,
  useAppStrings,
  type proto,
} from '@ormalu/ui_framework'
import { Social } from '../../components/lists/social/social'
import { CollectionStatsWrapper } from './collection_stats_wrapper'
import { useCollectionDownloadActions } from './use_collection_download_actions'

export interface CollectionInfoTabProps {
  readonly collection: proto.Collection
  /** A pull on the tab: the page reloads and comes back on it. */
  readonly onRefresh: () => Promise<void>
}

/** The collection's first tab: its head with the download, statistics, description, social. */
export function CollectionInfoTab({ collection, onRefresh }: CollectionInfoTabProps) {
  const texts = useAppStrings()
  // Gives onDownload, onCancelDownload and onDelete, spread below into CollectionIntro, so a
  // renamed handler must be renamed in both places.
  const actions = useCollectionDownloadActions(collection)
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box
        data-testid="collection-info"
        sx={{ display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
      >
        <CollectionIntro collection={collection} {...actions} />
        <Divider sx={{ borderBottomWidth: 8 }} />
        <CollectionStatsWrapper collection={collection} />
        {collection.description ? (
          <BaseCard
            title={texts.description}
            content={<TitleDescription description={collection.description} />}
          />
        ) : null}
        <Social id={collection.id} itemType="collection" omId={collection.omId} />
      </Box>
    </PullToRefresh>
  )
}
