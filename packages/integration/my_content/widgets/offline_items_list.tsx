import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import {
  navigatorProvider,
  NoOfflineItemsFromSearch,
  type OfflineItem,
  type OfflineItemWithParent,
  OfflineItemElement,
  PullToRefresh,
  SearchBar,
  SearchBarHeader,
  showDeleteDialog,
  SnapshotStore,
  useAppStrings,
} from '@ormalu/ui_framework'
import { useRef, useState, useSyncExternalStore } from 'react'
import { useService } from '../../services/app_services'
import { DownloadsEvent, type DownloadsListModel, filteredOfflineItems } from '../downloads_model'
import { hideKeyboard, useSearchUnfocus } from './search_focus'

const TEXT_KEY = 'downloads'
const SEARCH_HEADER_HEIGHT = 48
/** The refresh gesture ends after this, whether or not the reload has finished. */
export const REFRESH_MS = 1000

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds))

function GroupHeader({ name }: { name: string }) {
  const theme = useTheme()
  return (
    <Typography
      component="h2"
      sx={{
        ...theme.omTextTheme.titleSmall,
        position: 'sticky',
        top: SEARCH_HEADER_HEIGHT,
        zIndex: 2,
        m: 0,
        py: 1,
        textAlign: 'center',
        bgcolor: 'background.default',
      }}
    >
      {name}
    </Typography>
  )
}

export interface OfflineItemsListProps {
  readonly model: DownloadsListModel
  readonly groups: readonly OfflineItemWithParent[]
}

/** The downloaded crags under their parents, searched by name, refreshed by a pull. */
export function OfflineItemsList({ model, groups }: OfflineItemsListProps) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const [search] = useState(() => new SnapshotStore(''))
  const searchText = useSyncExternalStore(search.subscribe, search.getSnapshot)
  const scroller = useRef<HTMLDivElement | null>(null)
  const unfocus = useSearchUnfocus(TEXT_KEY)
  const shown = filteredOfflineItems(groups, searchText)

  const askToDelete = (item: OfflineItem) =>
    void showDeleteDialog(navigator, {
      title: strings.deleteToposOnlyQuestion(item.itemName ?? ''),
      onDelete: () => {
        void model.add(DownloadsEvent.deleteItem({ offlineItem: item }))
        void navigator.pop(true)
      },
    })

  return (
    <PullToRefresh
      scrollRef={scroller}
      onDragStart={hideKeyboard}
      onRefresh={() => {
        void model.add(DownloadsEvent.reload({ old: groups }))
        return wait(REFRESH_MS)
      }}
    >
      <Box onClick={unfocus} sx={{ minHeight: '100%' }}>
        <SearchBarHeader>
          <SearchBar
            textKey={TEXT_KEY}
            onChanged={(text) => {
              if (scroller.current) scroller.current.scrollTop = 0
              search.setState(text)
            }}
            onClear={() => search.setState('')}
          />
        </SearchBarHeader>
        {shown.length === 0 ? (
          <NoOfflineItemsFromSearch searchText={search} />
        ) : (
          shown.map((group) => (
            <Box component="section" key={group.parentInfo.itemId}>
              <GroupHeader name={group.parentInfo.name} />
              {group.offlineItems.map((item, index) => (
                <Box key={item.itemId}>
                  {index > 0 && <Divider />}
                  <OfflineItemElement item={item} onDownloadIconTap={askToDelete} />
                </Box>
              ))}
            </Box>
          ))
        )}
      </Box>
    </PullToRefresh>
  )
}
