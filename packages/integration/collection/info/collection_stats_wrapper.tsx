import Box from '@mui/material/Box'
import {
  isBoulderingCollection,
  Loading,
  OMLogger,
  RoutesAndAscentsSeasonGraphs,
  stackOf,
  useConvertedBars,
  useModel,
  type CollectionStats,
  type proto,
} from '@ormalu/ui_framework'
import { useEffect } from 'react'
import { knownSystemOr, usePreferredGradingSystem } from '../../util/preferred_grading_system'
import { collectionStatsProvider } from './collection_stats_provider'

/** The category whose grades the statistics show: bouldering for a bouldering collection. */
export const statisticsCategory = (collection: Pick<proto.Collection, 'categories'>): string =>
  isBoulderingCollection(collection) ? 'bouldering' : 'sportclimbing'

const fallbackSystem = (category: string) => (category === 'bouldering' ? 'font' : 'french')

function StatsGraphs({
  collection,
  stats,
}: {
  collection: proto.Collection
  stats: CollectionStats
}) {
  const category = statisticsCategory(collection)
  const system = knownSystemOr(usePreferredGradingSystem(category), fallbackSystem(category))
  const conversion = useConvertedBars(stats.difficulties, system)
  // Until the host has answered, and when it gives no histogram, the block keeps loading.
  if (system === null || conversion.kind !== 'converted')
    return (
      <Box sx={{ py: 3 }}>
        <Loading />
      </Box>
    )
  return (
    <RoutesAndAscentsSeasonGraphs
      id={`collection_${collection.id}`}
      difficulties={conversion.bars}
      seasonList={stats.seasonList}
    />
  )
}

/** Grades and seasons of the collection's crags; nothing at all when they cannot be had. */
export function CollectionStatsWrapper({ collection }: { readonly collection: proto.Collection }) {
  const future = useModel(collectionStatsProvider, collection.id)?.state
  const failure = future?.status === 'failed' ? future.error : null
  useEffect(() => {
    if (failure !== null) OMLogger.instance.e(failure, stackOf(failure))
  }, [failure])
  if (!future || future.status === 'loading')
    return (
      <Box sx={{ py: 3 }}>
        <Loading />
      </Box>
    )
  if (future.status === 'failed') return null
  return <StatsGraphs collection={collection} stats={future.value} />
}
