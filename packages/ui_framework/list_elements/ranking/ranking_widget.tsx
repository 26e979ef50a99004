/*
 * Lays out one participant's row in a challenge ranking, from the rank cell to whatever ends the
 * row. RankingWidget keeps no state: the item and the display flags come from the caller,
 * rankingTrailing chooses between prize, score and nothing, and Trailing draws that choice. The
 * flag scoreUnderName moves the score: when set, it stands under the name and not at the end; when
 * not, the day of the latest ascent takes the line under the name.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Paper from '@mui/material/Paper'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import type { RankingItem } from '../../entities/challenge/ranking_item'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { PrizeThumbnail } from '../../cards/prizes/prize_thumbnail'
import type { Product } from '../../entities/challenge/product'
import { CardColors } from '../../util/theme/card_colors'
import {
  latestAscentText,
  rankingName,
  rankingTrailing,
  rankText,
  type RankingTrailing,
} from './ranking_row_parts'
import { RankingUserAvatar } from './ranking_user_avatar'
import { ValueAndTargetText } from './value_and_target_text'
import { ClimberText } from '../../core_widgets/climber_text'

export interface RankingWidgetProps {
  readonly item: RankingItem
  /** Absent: the row opens nothing (a participant without an id). */
  readonly onTap?: (item: RankingItem) => void
  /**
   * Affects the look only; whether the row can be tapped depends on onTap. Without the arrow, a
   * blank as wide as the inset closes the row.
   */
  readonly showArrow: boolean
  /** The participant reached the target. */
  readonly completed: boolean
  readonly scoreUnderName: boolean
  /** The row's inset on both sides, in points. */
  readonly inset: number
  /**
   * Used only for the score's text. Whether it was reached arrives separately in completed and is
   * not worked out here, so the caller has to keep the two in step.
   */
  readonly target: string | null
  /**
   * Permits the prize but does not force it: an item with no prizes falls back to the score or to
   * nothing.
   */
  readonly showPrize: boolean
}

/**
 * The gap is a CSS margin because the check needs 4px on both sides at the row's end, but only on
 * its right under the name, where it starts the line.
 */
function CompletedIcon({ gap }: { readonly gap: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', m: gap }} data-testid="target-reached">
      <AssetsLoader
        path="lib/assets/old/form/check.svg"
        width={12}
        height={12}
        color={CardColors.success}
      />
    </Box>
  )
}

/**
 * The participant's prize: the product's picture whole inside its ring, with the prize badge on
 * its corner, so it never reads as a second climber's avatar beside the row's own.
 */
function PrizeAvatar({ prize }: { readonly prize: Product }) {
  // The ring is exposed as a single image, labelled with the prize's title or, if that is null,
  // its brand. Its relative position anchors the badge, whose offsets of -4 push it 4px past the
  // ring's box.
  return (
    <Paper
      elevation={4}
      role="img"
      aria-label={prize.title ?? prize.brand ?? ''}
      sx={{ position: 'relative', borderRadius: '50%', mx: 2, flex: 'none' }}
      data-testid="row-prize"
    >
      <PrizeThumbnail path={prize.icon} size={40} />
      <Box
        data-testid="row-prize-badge"
        sx={(t) => ({
          position: 'absolute',
          right: -4,
          bottom: -4,
          width: 18,
          height: 18,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: t.omColorScheme.secondary,
        })}
      >
        <BadgeIcon />
      </Box>
    </Paper>
  )
}

/**
 * The icon takes its colour as a prop, so it needs the theme from a hook, while the badge behind
 * it can read the theme inside sx.
 */
function BadgeIcon() {
  const scheme = useTheme().omColorScheme
  return (
    <AssetsLoader
      path="lib/assets/ranking/badge-02.svg"
      width={12}
      height={12}
      color={scheme.onSecondary}
    />
  )
}

function Trailing({
  trailing,
  props,
}: {
  readonly trailing: RankingTrailing
  readonly props: RankingWidgetProps
}) {
  // A prize takes the score's place: with scoreUnderName off and a prize shown, the row has
  // neither the score nor the check for a reached target.
  switch (trailing.kind) {
    case 'prize':
      return <PrizeAvatar prize={trailing.prize} />
    case 'score':
      return (
        <Box sx={{ display: 'inline-flex', alignItems: 'center', flex: 'none' }}>
          {props.completed && <CompletedIcon gap="0 4px" />}
          <ValueAndTargetText
            value={props.item.value}
            valueLabel={props.item.valueLabel}
            target={props.target}
            style={(t) => ({ ...t.omTextTheme.bodySmall, fontWeight: 600 })}
          />
        </Box>
      )
    case 'none':
      return null
  }
}

/** One participant of a challenge ranking: rank, crowned avatar, name, score and its end. */
export function RankingWidget(props: RankingWidgetProps) {
  const { item, inset, scoreUnderName } = props
  // Null either because the score occupies this line or because there is no ascent date; in the
  // second case nothing is drawn under the name.
  const latest = scoreUnderName ? null : latestAscentText(item.latestAscent)
  // Without onTap the row is a disabled button and takes no focus. The inset is written with "px"
  // for margin and padding because sx multiplies bare numbers there by the theme's spacing: at the
  // default 8px, 16 would become 128px. As a width, a bare number above 1 already means pixels.
  return (
    <ButtonBase
      onClick={props.onTap ? () => props.onTap?.(item) : undefined}
      disabled={!props.onTap}
      sx={{ display: 'flex', width: '100%', alignItems: 'center', textAlign: 'start' }}
      data-highlighted={item.highlighted}
    >
      <Typography
        component="span"
        sx={(t) => ({
          ...t.omTextTheme.bodyLarge,
          fontWeight: 600,
          fontSize: '0.75rem',
          letterSpacing: '0.4px',
          width: 30,
          ml: `${inset}px`,
          flex: 'none',
        })}
      >
        {rankText(item.rank)}
      </Typography>
      <RankingUserAvatar item={item} radius={20} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography sx={(t) => ({ ...t.omTextTheme.bodyLarge, overflowWrap: 'anywhere' })}>
          <ClimberText text={rankingName(item)} />
        </Typography>
        {scoreUnderName ? (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            {props.completed && <CompletedIcon gap="0 4px 0 0" />}
            <ValueAndTargetText
              value={item.value}
              valueLabel={item.valueLabel}
              target={props.target}
              style={(t) => t.omTextTheme.bodySmall}
            />
          </Box>
        ) : (
          latest !== null && <Typography sx={(t) => t.omTextTheme.bodySmall}>{latest}</Typography>
        )}
      </Box>
      <Trailing trailing={rankingTrailing(item, props)} props={props} />
      {props.showArrow ? (
        <Box sx={{ pl: 2, pr: `${inset}px`, display: 'inline-flex', flex: 'none' }}>
          <AssetsLoader path="lib/assets/system/arrow-right.svg" width={24} height={24} />
        </Box>
      ) : (
        <Box sx={{ width: inset, flex: 'none' }} data-testid="row-end" />
      )}
    </ButtonBase>
  )
}
