/*
 * Draws a crag's locals inside the shared PreviewSection frame. The list of heroes alone decides
 * whether anything renders; the climber's own row, with the heading above it and the one below, is
 * an optional block placed ahead of the heroes. Taps on either kind of tile leave through the same
 * onUserTap, and the header's arrow through onSeeAll. No state is held here.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { LocalsItem } from '../../entities/location/social/locals_item'
import type { RankingUser } from '../../entities/user/ranking_user'
import { useAppStrings } from '../../i18n/app_strings'
import { LocalsItemTile } from '../../list_elements/local'
import { PreviewSection } from './preview_section'

export interface LocalsPreviewProps {
  readonly locals: LocalsItem | null | undefined
  readonly onUserTap: (user: RankingUser) => void
  readonly onSeeAll: () => void
}

/**
 * The local heroes of a crag, under the climber's own standing when there is one. Without
 * heroes nothing shows, not even the climber's own row.
 */
export function LocalsPreview({ locals, onUserTap, onSeeAll }: LocalsPreviewProps) {
  const strings = useAppStrings()
  const heroes = locals?.heroes
  // Past this return locals itself must be set, so self can be read without a null check.
  if (!heroes || heroes.length === 0) return null
  const self = locals.self
  return (
    <PreviewSection title={strings.socialLocals} onSeeAll={onSeeAll}>
      {self && (
        <Box sx={{ py: 1 }}>
          <Typography variant="subtitle2" component="h3" sx={{ px: 2, pb: 1 }}>
            {strings.localHeroeYourPerformance}
          </Typography>
          <LocalsItemTile user={self} onUserTap={onUserTap} />
          <Typography variant="subtitle2" component="h3" sx={{ pl: 2, pt: 1 }}>
            {strings.localHeroes}
          </Typography>
        </Box>
      )}
      {heroes.map((hero, index) => (
        <LocalsItemTile key={`${hero.id}-${index}`} user={hero} onUserTap={onUserTap} />
      ))}
    </PreviewSection>
  )
}
