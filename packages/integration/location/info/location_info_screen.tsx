/*
 * Lays out a crag's information cards in one column inside a pull-to-refresh area. The crag held
 * by the watched model wins over the one passed in, and the card list, download actions, share
 * callbacks and navigation are all derived from that one crag. Every card receives the same set of
 * props and picks what it needs.
 */
import Box from '@mui/material/Box'
import { PullToRefresh, urlLauncherProvider, useModel } from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { useService } from '../../services/app_services'
import { navigationLinkTo } from '../crag_links'
import type { CragTabProps } from '../crag_tab_props'
import { infoCardsOf } from './info_cards'
import { locationInfoModelProvider } from './location_info_model_provider'
import { useCragDownloadActions } from './use_crag_download_actions'
import { useCragShare } from './use_crag_share'
import { InfoCardView } from './widgets/info_card_view'

/** The crag's first tab: one column of cards about it; a pull reloads the crag page. */
export function LocationInfoScreen({ location, onRefresh }: CragTabProps) {
  const watched = useModel(locationInfoModelProvider, location)
  const crag = watched?.state.location ?? location
  const launcher = useService(urlLauncherProvider)
  const download = useCragDownloadActions(crag)
  const share = useCragShare(crag, watched?.model ?? null)
  // Card names double as React keys below, so infoCardsOf must not list a card twice. A new crag
  // object recomputes the list, even one with equal fields.
  const cards = useMemo(() => infoCardsOf(crag), [crag])
  // The navigation link goes to the host as built: it is made from numbers only.
  const link = navigationLinkTo(crag.latitude, crag.longitude)
  const onNavigate = link ? () => launcher.openExternal(link) : null
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        {cards.map((card) => (
          <InfoCardView
            key={card}
            card={card}
            crag={crag}
            download={download}
            share={share}
            onNavigate={onNavigate}
          />
        ))}
      </Box>
    </PullToRefresh>
  )
}
