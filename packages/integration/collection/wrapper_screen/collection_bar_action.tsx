import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import {
  AssetsLoader,
  CollectionTab,
  FilterButton,
  useAppStrings,
  useCollectionItemsFilter,
  useOpenCollectionItemsFilter,
  type proto,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { filterSheetMaxHeight, type CollectionBarAction } from '../collection_tabs'

const sheetMaxHeight = () => filterSheetMaxHeight(window.innerHeight)

/** The crag filter of the collection, with the count of filters being edited in its badge. */
function CragFilterButton({ collection, onMap }: { collection: proto.Collection; onMap: boolean }) {
  const params = useMemo(() => ({ collection }), [collection])
  const count = useCollectionItemsFilter(params, (state) => state.appliedFilters) ?? 0
  const open = useOpenCollectionItemsFilter(params, sheetMaxHeight)
  return (
    <FilterButton
      count={count}
      onTap={() => void open(onMap ? CollectionTab.map : CollectionTab.crags)}
    />
  )
}

function ShareButton({ onShare }: { onShare: () => void }) {
  const texts = useAppStrings()
  return (
    <IconButton aria-label={texts.menuShare} onClick={onShare} sx={{ width: 40, height: 40 }}>
      <AssetsLoader
        path="lib/assets/system/share.svg"
        width={24}
        height={24}
        color="currentColor"
      />
    </IconButton>
  )
}

export interface CollectionBarActionViewProps {
  readonly action: CollectionBarAction
  readonly collection: proto.Collection
  /** Whether the map tab is selected: its sheet leaves out the sort. */
  readonly onMap: boolean
  readonly onShare: () => void
}

/** The app bar's one action for the selected tab: the crag filter, else sharing. */
export function CollectionBarActionView({
  action,
  collection,
  onMap,
  onShare,
}: CollectionBarActionViewProps) {
  return (
    <Box sx={{ p: '12px', display: 'flex', alignItems: 'center' }}>
      {action === 'filter' ? (
        <CragFilterButton collection={collection} onMap={onMap} />
      ) : (
        <ShareButton onShare={onShare} />
      )}
    </Box>
  )
}
