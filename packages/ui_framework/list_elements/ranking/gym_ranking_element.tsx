/*
 * Draws one row of a gym ranking and opens the climber's page when the row is clicked.
 * GymRankingElement is the way in: it puts the private row inside EmptyOnError, and the row reads
 * the navigator and the strings, then hands the user on to the avatar and the score text. Those
 * two helpers ask only for the fields they use, so they also work with less than a full user.
 */
import Box from '@mui/material/Box'
import ListItemButton from '@mui/material/ListItemButton'
import Typography from '@mui/material/Typography'
import { EmptyOnError } from '../../core_widgets/empty_on_error'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'
import type { RankingGameUser } from '../../entities/user/ranking_game_user'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { AvatarThumbnail } from '../../core_widgets/avatar_thumbnail/avatar_thumbnail'
import { RankCrown } from './rank_crown'
import { ClimberText } from '../../core_widgets/climber_text'

/** The score as sent, with the language's short word for points; a row without one scores 0. */
export const gymRankingScore = (
  user: Pick<RankingGameUser, 'score'>,
  strings: Pick<AppLocalizations, 'rankingGamePointsShort'>,
): string => `${user.score?.text ?? '0'} ${strings.rankingGamePointsShort}`

/** A gym climber's avatar from the row's own picture path, crowned for ranks 1 to 3. */
export function GymRankingUserAvatar({
  user,
  radius,
}: {
  /**
   * A null rank has to stay null on its way to the crown: Number(null) is 0, which passes the
   * crown's "below 4" check, while null counts as 4 and gets no crown.
   */
  readonly user: Pick<RankingGameUser, 'avatar' | 'rank'>
  readonly radius: number
}) {
  // The relative position anchors the crown, which places itself at this box's top right corner.
  // The crown is 24px wide, so with 12px of padding its centre lies on the corner of the padded
  // content.
  return (
    <Box sx={{ position: 'relative', p: '12px', flex: 'none' }}>
      <AvatarThumbnail path={user.avatar} radius={radius} />
      <RankCrown rank={user.rank === null ? null : Number(user.rank)} />
    </Box>
  )
}

/**
 * The hooks and the field reads sit in this inner component so that a throw happens below
 * EmptyOnError; done in GymRankingElement itself, they would run outside that wrapper.
 */
function GymRankingRow({ user }: { readonly user: RankingGameUser }) {
  const navigator = useService(navigatorProvider)
  const strings = useAppStrings()
  // A null rank or country becomes empty text, and the rank cell's minimum width of 16px keeps its
  // column open in that case.
  return (
    <ListItemButton
      onClick={() => navigator.navigateToUser(user.id, { provider: 'ormalu' })}
      sx={{ gap: 1, pl: 2, pr: 1, py: 0 }}
      data-testid="gym-ranking-row"
    >
      <Typography sx={(t) => ({ ...t.omTextTheme.bodySmall, fontWeight: 600, minWidth: 16 })}>
        {user.rank?.text ?? ''}
      </Typography>
      <GymRankingUserAvatar user={user} radius={20} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={(t) => t.omTextTheme.bodyLarge}>
          <ClimberText text={user.name} />
        </Typography>
        <Typography sx={(t) => t.omTextTheme.bodySmall}>{user.country ?? ''}</Typography>
      </Box>
      <Box sx={{ width: 60, height: 40, display: 'grid', placeItems: 'center', flex: 'none' }}>
        <Typography sx={(t) => ({ ...t.omTextTheme.bodySmall, fontWeight: 600 })}>
          {gymRankingScore(user, strings)}
        </Typography>
      </Box>
    </ListItemButton>
  )
}

/** A gym ranking's row: rank, crowned avatar, name, country and score; a broken row is left out. */
export function GymRankingElement({ user }: { readonly user: RankingGameUser }) {
  return (
    <EmptyOnError>
      <GymRankingRow user={user} />
    </EmptyOnError>
  )
}
