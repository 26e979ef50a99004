import Box from '@mui/material/Box'
import {
  BottomUpInterimStore,
  OMLogger,
  OMTabBar,
  OMTabBarView,
  OMTabController,
  OutdoorBouldersTopoView,
  type Sector,
  type Vornable,
} from '@ormalu/ui_framework'
import { useState } from 'react'
import { MeasuredPages } from '../../components/measured_pages'

export interface SectorBlocksViewProps {
  readonly sector: Sector
  readonly onItemTap: (item: Vornable) => void
  readonly gradeTextOf: (item: Vornable) => Promise<string | null>
}

/** The tab to open: the block of the boulder the climber came up from, else the first. */
export function startingBlock(sector: Sector): number {
  const { itemType, itemId } = BottomUpInterimStore.instance.pending
  OMLogger.instance.v(`[SectorScreen] ${itemType ?? 'null'} ${itemId}`)
  if (itemId < 1) return 0
  const index = (sector.blocks ?? []).findIndex((block) =>
    (block.boulders ?? []).some((b) => b.id === itemId && b.itemType === itemType),
  )
  return Math.max(index, 0)
}

/** A sector of boulder blocks: one tab per block, each with its topos and boulders. */
export function SectorBlocksView({ sector, onItemTap, gradeTextOf }: SectorBlocksViewProps) {
  const blocks = sector.blocks ?? []
  // Read once: the topo views take the pending item from the store themselves.
  const [initialIndex] = useState(() => startingBlock(sector))
  return (
    <OMTabController
      length={blocks.length}
      initialIndex={initialIndex}
      builder={() => (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <OMTabBar scrollable labels={blocks.map((block) => block.name ?? '')} />
          <MeasuredPages>
            {(height) => (
              <OMTabBarView>
                {blocks.map((block) => (
                  <Box key={block.id} sx={{ height }}>
                    <OutdoorBouldersTopoView
                      block={block}
                      locationId={sector.locationId}
                      filterParams={{ isBoulder: true }}
                      onItemTap={onItemTap}
                      gradeTextOf={gradeTextOf}
                    />
                  </Box>
                ))}
              </OMTabBarView>
            )}
          </MeasuredPages>
        </Box>
      )}
    />
  )
}
