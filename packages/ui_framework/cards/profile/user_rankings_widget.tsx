/*
 * Lists a user's rankings under a heading with an info button. The widget maps the given rankings
 * to rows as they come, without sorting or filtering, and each row looks up its own category icon,
 * strings and theme colour. It holds no state; the info tap is its one way back to the parent.
 */
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import type { Ranking } from '../../entities/proto/gen/user_pb'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppStrings } from '../../i18n/app_strings'
import { useAppTheme } from '../../util/theme/app_theme_scope'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { CardColors } from '../../util/theme/card_colors'
import { contrastColor } from '../../util/theme/colors'
import { RankingIcon } from './ranking_icon'

export interface UserRankingsWidgetProps {
  /**
   * Serves twice: as the visible heading and as the accessible name of the info button, so it
   * should not be blank.
   */
  readonly title: string
  readonly subtitle: string
  /**
   * The order given is the order shown. With no rankings the heading and the info button remain
   * above an empty list.
   */
  readonly rankings: readonly Ranking[]
  readonly onInfo: () => void
}

/** A user's rankings, one row per ranking: category, score and rank. */
export function UserRankingsWidget({ title, subtitle, rankings, onInfo }: UserRankingsWidgetProps) {
  // Rows are keyed by position, which is enough because a row keeps no state of its own: after a
  // reorder each one is simply drawn again from its new ranking.
  return (
    <Box component="section" sx={{ bgcolor: 'background.default', px: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 0.5 }}>
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" sx={(t) => t.omTextTheme.titleSmall}>
            {title}
          </Typography>
          <Typography sx={(t) => t.omTextTheme.bodyMedium}>{subtitle}</Typography>
        </Box>
        <IconButton aria-label={title} onClick={onInfo}>
          <AssetsLoader
            path="lib/assets/system/info-filled.svg"
            width={20}
            height={20}
            color={CardColors.rankingInfo}
          />
        </IconButton>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {rankings.map((ranking, index) => (
          <RankingRow key={index} ranking={ranking} />
        ))}
      </Box>
    </Box>
  )
}

/**
 * Missing fields never drop a row: a missing name leaves its line blank, a missing score counts as
 * 0 points, and a missing rank leaves a bare "#". A full one with score 4210 and rank 12 reads
 * "4210 Points" and "#12".
 */
function RankingRow({ ranking }: { readonly ranking: Ranking }) {
  const strings = useAppStrings()
  // Used both as the circle's fill and as the input for the icon's contrast colour; the two must
  // stay the same value or the icon may become unreadable.
  const ground = AppThemeExtension.backGround(useAppTheme())
  // A category without an icon still gets its circle, which keeps the names of all rows in line.
  const icon = RankingIcon.getIcon(ranking.vornableFilter)
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box
        data-testid="ranking-icon"
        data-icon={icon}
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: ground,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        {icon !== '' && (
          // Drawn in black or white, whichever reads on the theme's ground (dark in the sister theme).
          <AssetsLoader path={icon} width={24} height={24} color={contrastColor(ground)} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={(t) => t.omTextTheme.bodyLarge}>{ranking.name ?? ''}</Typography>
        <Typography sx={(t) => t.omTextTheme.bodySmall}>
          {strings.profilePoints(ranking.score ?? 0)}
        </Typography>
      </Box>
      <Typography
        sx={(t) => ({
          ...t.omTextTheme.titleSmall,
          color: t.omTextTheme.bodySmall.color,
          fontWeight: t.omTextTheme.bodySmall.fontWeight,
          letterSpacing: '0.001px',
        })}
      >
        {`#${ranking.rank ?? ''}`}
      </Typography>
    </Box>
  )
}
