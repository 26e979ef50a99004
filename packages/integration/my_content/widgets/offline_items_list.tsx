/*
 * Draws downloads grouped under a sticky heading for each parent and filters them by the search
 * text. The text lives in a store that the search bar writes and this component subscribes to, so
 * typing renders the list again. Deletes and reloads go to the model as events, and the changed
 * groups come back in as props.
 */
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
  showDeleteDialog,
  SnapshotStore,
  useAppStrings,
} from '@ormalu/ui_framework'
import { useState, useSyncExternalStore } from 'react'
import { useService } from '../../services/app_services'
import { DownloadsEvent, type DownloadsListModel, filteredOfflineItems } from '../downloads_model'
import { SearchableListFrame } from './searchable_list_frame'

const TEXT_KEY = 'downloads'
/**
 * The pixel offset at which group headings stick, leaving room for the pinned search bar. It has
 * to agree with the bar's real height, or headings slide under it or leave a gap.
 */
const SEARCH_HEADER_HEIGHT = 48

/**
 * A heading sticks only within its own section, so the next group's heading pushes it away.
 */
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
  // The initializer runs once, so one store lasts as long as the component. The empty-result view
  // receives the store itself, not the text.
  const [search] = useState(() => new SnapshotStore(''))
  const searchText = useSyncExternalStore(search.subscribe, search.getSnapshot)
  const shown = filteredOfflineItems(groups, searchText)

  const askToDelete = (item: OfflineItem) =>
    void showDeleteDialog(navigator, {
      title: strings.deleteToposOnlyQuestion(item.itemName ?? ''),
      // The deletion is not awaited: the dialog is popped right after the event is handed over,
      // whether or not the deletion has finished.
      onDelete: () => {
        void model.add(DownloadsEvent.deleteItem({ offlineItem: item }))
        void navigator.pop(true)
      },
    })

  return (
    <SearchableListFrame
      textKey={TEXT_KEY}
      onSearch={(text) => search.setState(text)}
      onRefresh={() => void model.add(DownloadsEvent.reload({ old: groups }))}
    >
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
    </SearchableListFrame>
  )
}
