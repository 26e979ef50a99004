import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import {
  OMLogger,
  stackOf,
  stringifyJson,
  useService,
  VirtualRows,
  type TalloLocation,
} from '@ormalu/ui_framework'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useCallback, useRef, useState } from 'react'
import { DeepLinkGenerator } from '../channels/util/deep_link_generator'
import { navProvider } from '../router/nav_provider'
import { LocationCard } from './location_card'
import { sortedByName } from './locations_order'

const estimatedCardHeight = 180

// Android's web view hides overlay scroll bars; this one stays visible, as the list's own.
const visibleScrollBar = (thumb: string) =>
  ({
    scrollbarWidth: 'thin',
    scrollbarColor: `${thumb} transparent`,
    '&::-webkit-scrollbar': { width: 6 },
    '&::-webkit-scrollbar-thumb': { backgroundColor: thumb, borderRadius: 3 },
  }) as const

/**
 * The crags of a sister-service area, sorted by name once: the list it was first given is kept
 * for the component's life.
 */
export function LocationsList({ locations }: { readonly locations: readonly TalloLocation[] }) {
  const [currentLocations] = useState(() => sortedByName(locations))
  const nav = useService(navProvider)
  const thumb = useTheme().palette.text.disabled
  const scroller = useRef<HTMLDivElement | null>(null)
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: currentLocations.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedCardHeight,
    overscan: 3,
    // An element not laid out yet (or jsdom) has no height: keep the guess.
    measureElement: (element) => (element as HTMLElement).offsetHeight || estimatedCardHeight,
  })
  const onTap = useCallback(
    (crag: TalloLocation) => {
      OMLogger.instance.d(`Push location ${stringifyJson(crag.toJson())}`)
      const id = crag.id
      if (id == null || id <= 0) return
      // Resolves only when the crag's page is closed again: not waited for.
      nav
        .openDeepLink(DeepLinkGenerator.forLocationWithId(id))
        .catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
    },
    [nav],
  )
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={scroller}
        data-testid="locations-list"
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', ...visibleScrollBar(thumb) }}
      >
        <VirtualRows
          virtualizer={virtualizer}
          renderRow={(index) => <LocationCard crag={currentLocations[index]!} onTap={onTap} />}
        />
      </Box>
    </Box>
  )
}
