/*
 * Supplies the building blocks from which the two standing cards are put together. StandingSection
 * is the entry point: it reads the user's standing from the challenge, turns it into StandingLines
 * once and hands both to its children. The line components then print those ready texts and do no
 * formatting of numbers themselves, so the cards can't disagree on a value. Parts with nothing to
 * say return null and take no space.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import type { Challenge } from '../../entities/challenge/challenge'
import type { UserValues } from '../../entities/challenge/user_values'
import { useAppStrings } from '../../i18n/app_strings'
import { RankingItem } from '../../entities/challenge/ranking_item'
import { ProgressLine } from '../../progress_indicators/progress_line'
import { RankingUserAvatar } from '../../list_elements/ranking/ranking_user_avatar'
import { CardColors } from '../../util/theme/card_colors'
import type { ReactNode } from 'react'
import { standingLines, type StandingLines } from './standing_lines'

/** What both standing cards are given. */
export interface StandingCardProps {
  readonly avatar: string | null
  readonly userId: number
  /** The profile is private: rankings leave the user out. */
  readonly isPrivate: boolean
  /**
   * Its `userValues` may be null; StandingSection then draws nothing.
   */
  readonly challenge: Challenge
}

/**
 * The frame of a standing card, given the standing's lines. A challenge without the user's
 * standing has no card to show (the screen shows the join card instead).
 */
export function StandingSection({
  challenge,
  children,
}: {
  readonly challenge: Challenge
  /**
   * A function rather than plain nodes, so that it runs only when a standing exists and receives
   * `values` already known not to be null.
   */
  readonly children: (values: UserValues, lines: StandingLines) => ReactNode
}) {
  // Hooks must run in the same order on every render, so this stays above the early return:
  // `userValues` can turn from null to a standing while the card is mounted.
  const strings = useAppStrings()
  const values = challenge.userValues
  if (values === null) return null
  return (
    <Box
      component="section"
      sx={{ bgcolor: 'background.default', display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}
    >
      {children(values, standingLines(challenge, values, strings))}
    </Box>
  )
}

/** The user's avatar, crowned by their rank like a ranking row's. */
export function StandingAvatar({
  props,
  values,
}: {
  props: StandingCardProps
  values: UserValues
}) {
  // Dresses the user up as a ranking entry so the ranking list's own avatar can draw them; a null
  // rank is passed on as it is.
  const item = new RankingItem({ id: props.userId, avatar: props.avatar, rank: values.rank })
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <RankingUserAvatar item={item} radius={24} />
    </Box>
  )
}

/**
 * The caption is a parameter because the cards word it differently: "Current rank: 3/120" on one,
 * "Rank: 3/120" on the other. The participants are nested in a lighter style so that the rank
 * stands out.
 */
export function RankLine({ caption, lines }: { caption: string; lines: StandingLines }) {
  return (
    <Typography sx={(t) => ({ ...t.omTextTheme.titleLarge, textAlign: 'center' })}>
      {`${caption}: ${lines.rank}`}
      <Box
        component="span"
        sx={(t) => ({ ...t.omTextTheme.bodyLarge, color: t.omTextTheme.bodySmall.color })}
      >
        {lines.participants}
      </Box>
    </Typography>
  )
}

/**
 * `pre-wrap` keeps the two spaces of a score without a target ("1200  m"), which HTML would
 * otherwise collapse into one.
 */
export function ScoreLine({ lines }: { lines: StandingLines }) {
  return (
    <Typography
      sx={(t) => ({
        ...t.omTextTheme.titleSmall,
        fontWeight: 600,
        // The small body colour itself: at 40 % of it the line would not read (WCAG AA).
        color: t.omTextTheme.bodySmall.color,
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
      })}
    >
      {lines.score}
    </Typography>
  )
}

/**
 * The ratio is a fraction, so the bar's maximum is 1: 0.24 fills 24 % of it. The bar's label is
 * the whole score line, which gives the bare percentage its meaning.
 */
export function TargetProgress({ lines }: { lines: StandingLines }) {
  const theme = useTheme()
  // No target that counts means no scale to draw, so bar and end texts go together.
  if (lines.progress === null) return null
  return (
    <Box>
      <ProgressLine
        max={1}
        value={lines.progress.ratio}
        progressColor={theme.omColorScheme.secondary}
        trackColor={theme.omColorScheme.tertiary}
        label={lines.score}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 0.5 }}>
        <Typography component="span" sx={(t) => t.omTextTheme.bodySmall}>
          {lines.progress.start}
        </Typography>
        <Typography component="span" sx={(t) => t.omTextTheme.bodySmall} data-testid="target-end">
          {lines.progress.end}
        </Typography>
      </Box>
    </Box>
  )
}

export function PrivateProfileWarning({ isPrivate }: { isPrivate: boolean }) {
  const strings = useAppStrings()
  if (!isPrivate) return null
  return (
    <Typography
      role="note"
      sx={(t) => ({
        ...t.omTextTheme.titleSmall,
        color: CardColors.warningText(t.omColorScheme),
        textAlign: 'center',
      })}
    >
      {strings.challengesPrivateUserWarning}
    </Typography>
  )
}
