import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import {
  CollectionDownloadButton,
  type CollectionDownloadButtonProps,
  identityOf,
} from '../../buttons/download/collection_download_button'
import { OMCoverImage } from '../../core_widgets/cover_image/om_cover_image'
import type { Collection } from '../../entities/proto'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { offlineStatusEnrichedItemsProvider } from '../../util/services/shared_services'
import { useFamilyValue, useWatched } from '../../util/services/use_family_value'
import { IntroNameRow } from '../intro/intro_name_row'

/** "12 Crags", then " • " and the subtitle when it has one. */
export const collectionCountLine = (collection: Collection, t: AppLocalizations): string => {
  const count = t.pluralCrags(collection.items.length)
  return collection.subtitle ? `${count} • ${collection.subtitle}` : count
}

/**
 * The download button once the collection's crags are known; a spinner in its place while they
 * load. With no crags to be had (none listed, or a visitor who may not list them) there is
 * nothing to download and nothing to wait for: the place stays empty.
 */
function DownloadOnceKnown({ collection, ...callbacks }: CollectionDownloadButtonProps) {
  const strings = useAppStrings()
  const items = useFamilyValue(
    offlineStatusEnrichedItemsProvider,
    collection,
    identityOf(collection),
  )
  const crags = useWatched(items)
  if (crags === null || crags.length === 0)
    return (
      <Box sx={{ width: 40, height: 62, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        {crags === null ? (
          <CircularProgress aria-label={strings.loading} color="secondary" size={24} />
        ) : null}
      </Box>
    )
  return <CollectionDownloadButton collection={collection} {...callbacks} />
}

/** The head of a collection's information tab: cover, name, count line and download button. */
export function CollectionIntro(props: CollectionDownloadButtonProps) {
  const strings = useAppStrings()
  const { collection } = props
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {collection.cover ? <OMCoverImage path={collection.cover} /> : null}
      <IntroNameRow
        name={collection.name ?? ''}
        line={collectionCountLine(collection, strings)}
        trailing={<DownloadOnceKnown {...props} />}
      />
    </Box>
  )
}
