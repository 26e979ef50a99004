/*
 * Shows a crag's sectors as a pager under one app bar. The page index is local state: an arrow
 * calls `move`, which writes the new sector's name to the app bar's model and then changes the
 * index. The bar's title and map come back from that same model, found by `params`, and the sector
 * screens receive the same `params`. A change of title or map in the model therefore redraws the
 * bar without touching the index.
 */
import Box from '@mui/material/Box'
import { OMLogger, SwipePager, useAppStrings, useModel } from '@ormalu/ui_framework'
import { useMemo, useState } from 'react'
import { ItemAppBar } from '../../components/parent_navigation/item_app_bar'
import { ParentNavigationInfoWidget } from '../../components/parent_navigation/parent_navigation_info_widget'
import { ParentNavigationParams } from '../../components/parent_navigation/parent_navigation_params'
import { SectorScreen } from '../sector_page'
import { sectorAppBarTitleProvider } from '../sector_providers'
import type { SectorWrapperParams } from '../sector_wrapper_params'
import type { SectorPage } from '../sector_wrapper_state'
import { MeasuredPages } from '../../components/measured_pages'
import { SectorMapButton } from './sector_map_button'
import { SectorPagerArrows } from './sector_pager_arrows'

export interface SectorWrapperContentProps {
  readonly index: number
  readonly sectors: readonly SectorPage[]
  readonly params: SectorWrapperParams
  readonly onBack: () => void
}

const tag = 'SectorWrapperContent'

/** The crag's sectors one page at a time; the arrows move between them, swipes do not. */
export function SectorWrapperContent({
  index: initial,
  sectors,
  params,
  onBack,
}: SectorWrapperContentProps) {
  const texts = useAppStrings()
  // `initial` counts only at mount; a later change of the prop does not move a pager that is
  // already open.
  const [index, setIndex] = useState(initial)
  const watchedBar = useModel(sectorAppBarTitleProvider, params)
  const bar = watchedBar?.model
  // Without a model yet, the title is empty, and the bar falls back to the name of the page the
  // pager opened on.
  const title = watchedBar?.state.title ?? ''
  const topoMap = watchedBar?.state.topoMap ?? null
  // Undefined for an empty list or an index outside it, hence the optional reads below.
  const initialPage = sectors[initial]
  // Built from the sector the pager opened with, so the breadcrumb's params stay the same object
  // while the arrows move.
  const breadcrumb = useMemo(
    () => new ParentNavigationParams({ itemId: params.sectorId, itemType: 'sector' }),
    [params.sectorId],
  )
  const move = (to: number) => {
    OMLogger.instance.v(`[${tag}] page chagned: ${to}`)
    // Sets the title along with the move, so the bar need not wait for the new page to supply its
    // name.
    bar?.setValues({ newTitle: sectors[to]?.name })
    setIndex(to)
  }
  // Pages count from 0 but are labelled from 1: an unnamed page at index 1 reads as the sectors
  // text followed by 2. Only a null or missing name gets this label; an empty one is kept.
  const labelOf = (page: number) => sectors[page]?.name ?? `${texts.sectors} ${page + 1}`
  // Each sector keeps a box of full height even when its screen is not mounted, so the pager's
  // positions match the list. With ten sectors and index 3, screens 2, 3 and 4 are mounted and
  // only 3 has `shown` set; at index 0 just 0 and 1 are.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ItemAppBar
        onBack={onBack}
        center={
          <ParentNavigationInfoWidget
            params={breadcrumb}
            title={title !== '' ? title : initialPage?.name}
            leftOutTypes={['sector']}
          />
        }
        actions={
          <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            {topoMap !== null && (
              <SectorMapButton
                locationId={params.locationId}
                sectorId={initialPage?.id ?? params.sectorId}
                topoMap={topoMap}
              />
            )}
            <SectorPagerArrows
              index={index}
              count={sectors.length}
              onMove={move}
              labelOf={labelOf}
            />
          </Box>
        }
      />
      <MeasuredPages>
        {(height) => (
          <SwipePager index={index} swipeable={false}>
            {sectors.map((sector, p) => (
              <Box key={sector.id} sx={{ height }}>
                {/* The shown page and its neighbours, so a move slides onto a page that is there. */}
                {Math.abs(p - index) <= 1 && (
                  <SectorScreen
                    sectorId={sector.id}
                    locationId={params.locationId}
                    sectorWrapperParams={params}
                    shown={p === index}
                  />
                )}
              </Box>
            ))}
          </SwipePager>
        )}
      </MeasuredPages>
    </Box>
  )
}
