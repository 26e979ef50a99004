import Box from '@mui/material/Box'
import type { GymSocialItem } from '../../entities/gym/social/gym_social_item'
import { useAppStrings } from '../../i18n/app_strings'
import { GymRankingElement } from '../../list_elements/ranking/gym_ranking_element'
import { PreviewSection } from './preview_section'

export interface RankingPreviewProps {
  readonly item: GymSocialItem
  readonly onShowRanking: () => void
}

/** How many ranking rows the preview shows. */
const shownRows = 3

/**
 * A gym item's ranking: the climber's own row when there is one, then the first three places.
 * Without ranking rows nothing shows, not even the climber's own.
 */
export function RankingPreview({ item, onShowRanking }: RankingPreviewProps) {
  const strings = useAppStrings()
  const rows = item.ranking?.ranking
  if (!rows || rows.length === 0) return null
  const self = item.ranking?.self ?? null
  return (
    <>
      {self !== null && (
        <PreviewSection title={strings.localHeroeYourPerformance} onSeeAll={onShowRanking}>
          <Box sx={{ pl: 0.5 }}>
            <GymRankingElement user={self} />
          </Box>
        </PreviewSection>
      )}
      <PreviewSection title={strings.ranking} onSeeAll={onShowRanking}>
        <Box sx={{ pl: 0.5 }} role="list">
          {rows.slice(0, shownRows).map((user, index) => (
            <Box role="listitem" key={`${user.id}-${index}`}>
              <GymRankingElement user={user} />
            </Box>
          ))}
        </Box>
      </PreviewSection>
    </>
  )
}
