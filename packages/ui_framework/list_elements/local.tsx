/*
 * Draws a tappable row for a ranked user of a crag, ending in a percentage badge. The exported
 * tile only wraps the content component in `EmptyOnError`; the content reads the user, fills in
 * for nulls and hands the number to the badge.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { AvatarThumbnail } from '../core_widgets/avatar_thumbnail/avatar_thumbnail'
import { EmptyOnError } from '../core_widgets/empty_on_error'
import type { RankingUser } from '../entities/user/ranking_user'
import { useAppStrings } from '../i18n/app_strings'
import { formatInt } from '../l10n/plural'
import { ListColors } from '../util/theme/list_colors'
import { ClimberText } from '../core_widgets/climber_text'

export interface LocalsItemTileProps {
  readonly user: RankingUser
  /**
   * Receives the same user object the tile was given, so the host needs no lookup by id.
   */
  readonly onUserTap: (user: RankingUser) => void
}

/** The percentage badge: the hero outline with the share of the crag's routes over it. */
function HeroBadge({ percentage }: { readonly percentage: number }) {
  // Only the text colour depends on the scheme; the outline uses one fixed colour.
  const scheme = useTheme().omColorScheme
  // The text is laid over the outline with `inset: 0` and centred there, which needs the relative
  // position of the outer box. `flex: 'none'` keeps the badge at 40 pixels beside a long name.
  return (
    <Box sx={{ position: 'relative', width: 40, height: 40, flex: 'none' }}>
      <AssetsLoader
        path="lib/assets/feed/ic_local_hero_outline.svg"
        width={40}
        height={40}
        color={ListColors.localHero}
      />
      <Typography
        variant="caption"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: ListColors.localHeroText(scheme),
        }}
      >
        {`${formatInt(percentage)}%`}
      </Typography>
    </Box>
  )
}

/**
 * A component of its own, so that its hook and its reads of the user run beneath `EmptyOnError`
 * and not outside it.
 */
function LocalsItemTileContent({ user, onUserTap }: LocalsItemTileProps) {
  const strings = useAppStrings()
  // Null routes become an empty text inside the translated sentence, and a null percentage becomes
  // 0, shown as "0%". `minWidth: 0` lets the text column shrink, so a long name is cut off and
  // does not push the badge out.
  return (
    <ButtonBase
      onClick={() => onUserTap(user)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 2,
        px: 2,
        py: 1,
        textAlign: 'start',
      }}
    >
      <AvatarThumbnail path={user.avatar} radius={20} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body1" noWrap>
          <ClimberText text={user.name} />
        </Typography>
        <Typography variant="caption" component="p" noWrap>
          {strings.localsRoutesClimbed(user.routesClimbed ?? '')}
        </Typography>
      </Box>
      <HeroBadge percentage={user.percentage ?? 0} />
    </ButtonBase>
  )
}

/** One local of a crag: avatar, name, routes climbed and the share badge; a tap opens the user. */
export function LocalsItemTile(props: LocalsItemTileProps) {
  return (
    <EmptyOnError>
      <LocalsItemTileContent {...props} />
    </EmptyOnError>
  )
}
