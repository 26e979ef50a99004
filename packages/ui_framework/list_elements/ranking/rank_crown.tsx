import Box from '@mui/material/Box'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { crownColorOfRank } from '../../util/theme/card_colors'
import { crownRotation, showsCrown } from './ranking_row_parts'

/**
 * The crown over an avatar's top right corner for ranks 1 to 3. Gym and challenge rankings both
 * use it, so one colour table serves both kinds of row.
 */
export function RankCrown({ rank }: { readonly rank: number | null | undefined }) {
  if (!showsCrown(rank)) return null
  return (
    <Box
      data-testid="rank-crown"
      data-rank={rank ?? ''}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: 24,
        height: 24,
        transform: `rotate(${crownRotation}rad)`,
        transformOrigin: 'center',
        pointerEvents: 'none',
      }}
    >
      <AssetsLoader
        path="lib/assets/ranking/crown-01.svg"
        width={24}
        height={24}
        color={crownColorOfRank(rank)}
      />
    </Box>
  )
}
