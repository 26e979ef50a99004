/*
 * Turns one TalloCollection into a scrolling column of cards. Absent members become values the
 * children can show: '' for names, 0 for figures and null for texts and link. The grade and season
 * cards appear only when their data is present, and the texts come last. The charts come through
 * lazy wrappers, so an area without either does not load the chart library.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppStrings, type TalloCollection } from '@ormalu/ui_framework'
import type { ReactNode } from 'react'
import { FullWidthCard } from '../full_width_card'
import { ItemCover } from './item_cover'
import { ItemDifficulties, ItemSeason } from './item_charts'
import { ItemInfoTiles } from './item_info_tiles'
import { ItemSummary, summaryCountType } from './item_summary'
import { createSeasonSeries } from './season_ticks'

/**
 * Passed to both charts, so the two cards reserve the same space for their drawings.
 */
const chartHeight = 140
const cardGap = 8

/**
 * Pads its content by 16, unlike the first card, where the cover and the summary bring their own
 * padding.
 */
function ChartCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <FullWidthCard bottomMargin={cardGap} padding={16} followsDarkTheme>
      <Typography component="h3" sx={{ fontSize: '0.875rem', fontWeight: 600, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </FullWidthCard>
  )
}

/** A sister-service area: its cover and key figures, grades, season and texts, scrolling. */
export function ItemInfo({ collection }: { readonly collection: TalloCollection }) {
  const strings = useAppStrings()
  // The checks below use != null, which catches both null and undefined. An empty season list or
  // histogram still gets its card.
  const { difficulties, seasonList } = collection
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      <FullWidthCard bottomMargin={cardGap} followsDarkTheme>
        <ItemCover
          title={collection.name ?? ''}
          subtitle={collection.locationName ?? ''}
          caption={strings.talloCollection}
        />
        <ItemSummary
          rating={collection.rating ?? 0}
          count={collection.locationCount ?? 0}
          ascents={collection.ascents ?? 0}
          osRate={collection.osRate ?? 0}
          countType={summaryCountType.Collections}
        />
      </FullWidthCard>
      {difficulties != null && (
        <ChartCard title={strings.grades}>
          <ItemDifficulties
            difficulties={difficulties}
            gradingSystem="tallo_french"
            height={chartHeight}
          />
        </ChartCard>
      )}
      {seasonList != null && (
        <ChartCard title={strings.season}>
          <ItemSeason series={createSeasonSeries(seasonList)} height={chartHeight} />
        </ChartCard>
      )}
      <FullWidthCard followsDarkTheme>
        <ItemInfoTiles
          access={collection.access ?? null}
          description={collection.description ?? null}
          shareUrl={collection.shareUrl ?? null}
        />
      </FullWidthCard>
    </Box>
  )
}
