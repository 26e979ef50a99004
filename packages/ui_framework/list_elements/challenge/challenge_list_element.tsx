/*
 * Renders one challenge as a tappable row and decides from its data and the current time how that
 * row ends. The small exported functions hold the decisions: they take the challenge, and where
 * needed the time or the strings, so they work without rendering. ChallengeListElement reads the
 * clock, asks challengeRowEnd for the ending, and mounts Progress, JoinButton or neither. A tap on
 * the row navigates by the challenge's id, while a tap on the join button is stopped there and
 * goes to the onJoin callback.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { shownStanding } from '../../cards/ranking/challenge_target'
import { valueLabelText } from '../../cards/ranking/value_label_text'
import { AvatarThumbnail } from '../../core_widgets/avatar_thumbnail/avatar_thumbnail'
import type { Challenge } from '../../entities/challenge/challenge'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { ProgressLine } from '../../progress_indicators/progress_line'
import type { DateTime } from '../../util/date_time'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { clockProvider } from '../../util/services/shared_services'
import { BLACK, readableOn, WHITE } from '../../util/theme/colors'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { useAppTheme } from '../../util/theme/app_theme_scope'
import { ChallengeQuickInfos } from '../row_parts/challenge_quick_infos'
import { ChallengeStats } from '../row_parts/challenge_stats'

export interface ChallengeListElementProps {
  readonly challenge: Challenge
  /** In a gym's challenge list or preview: the stats line shows, the place goes unsaid. */
  readonly inGym: boolean
  /**
   * Receives the tap on the join button. The row keeps no joined state of its own, so the button
   * stays until a challenge with changed userValues is passed in.
   */
  readonly onJoin: (challenge: Challenge) => void
}

/** The target as a whole number; -1 when there is none or it is not one. */
export function challengeTarget(challenge: Pick<Challenge, 'valueTarget'>): number {
  // Only an optional sign and digits pass: ' 100 ' gives 100, since Number ignores the outer
  // spaces as well, while '12.5', 'a lot' and an empty text give -1. Callers should test for a
  // value above zero, because '0' and '-5' come back as they are.
  const text = challenge.valueTarget
  return text !== null && /^[+-]?\d+$/.test(text.trim()) ? Number(text) : -1
}

/** Started once its start lies before now; without a start it has not. */
export const challengeStarted = (challenge: Pick<Challenge, 'startDate'>, now: DateTime): boolean =>
  challenge.startDate !== null && challenge.startDate.compareTo(now) < 0

/** What the row ends in: the climber's progress, the join button, or nothing. */
export function challengeRowEnd(challenge: Challenge, now: DateTime): 'progress' | 'join' | 'none' {
  // Comparing with true makes missing userValues and an unset flag both count as not joined.
  const joined = challenge.userValues?.joined === true
  // Checked before the expiry date, so a climber who joined still sees the progress after the
  // challenge has ended. Someone who joined a challenge without a positive target falls through to
  // 'none' below.
  if (challengeTarget(challenge) > 0 && joined) return 'progress'
  // Without an expiration date the end becomes now itself. The comparison below then gives 0,
  // which passes, so such a challenge stays open to join. The exact moment of expiry still counts
  // as open too.
  const ends = challenge.expirationDate ?? now
  return !joined && now.compareTo(ends) <= 0 ? 'join' : 'none'
}

/**
 * A missing part becomes an empty text but keeps its space: words('5', null) gives '5 ' with a
 * trailing blank.
 */
const words = (...parts: (string | null | undefined)[]) => parts.map((p) => p ?? '').join(' ')

/** The target with its unit in the climber's words; a target that is no number goes without one. */
export function targetText(
  challenge: Pick<Challenge, 'valueTarget' | 'valueUnit'>,
  strings: AppLocalizations,
): string {
  // A missing target ends up as an empty text, which the digit test below rejects, so the result
  // is empty rather than a unit standing alone.
  const target = challenge.valueTarget?.trim() ?? ''
  // Stricter than challengeTarget, as no sign is allowed: '100' goes on to get its unit, while
  // '+100' and 'a lot' are returned trimmed and without one.
  if (!/^\d+$/.test(target)) return target
  return words(target, valueLabelText(challenge.valueUnit, target, strings))
}

/**
 * Mounted for a joined challenge with a positive target. The bar takes the standing as a ratio
 * against a maximum of 1, and the line under it sets the climber's value against the target.
 */
function Progress({ challenge }: { readonly challenge: Challenge }) {
  const scheme = useTheme().omColorScheme
  const strings = useAppStrings()
  const values = challenge.userValues
  const shown = values ? shownStanding(values) : { value: null, ratio: 0 }
  // Both numbers take their unit from the climber's own values, not from the challenge's valueUnit
  // as targetText does. The count is passed along so that the unit can be worded to suit it.
  const label = (count: string | null) => valueLabelText(values?.valueLabel, count, strings)
  return (
    <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1, mt: '10px' }}>
      <ProgressLine
        max={1}
        value={shown.ratio}
        progressColor={scheme.secondary}
        trackColor={scheme.tertiary || scheme.secondary}
        label={challenge.title ?? undefined}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={(t) => t.omTextTheme.bodySmall}>
          {words(shown.value ?? '0', label(shown.value ?? '0'))}
        </Typography>
        <Typography sx={(t) => t.omTextTheme.bodySmall}>
          {words(challenge.valueTarget, label(challenge.valueTarget))}
        </Typography>
      </Box>
    </Box>
  )
}

/**
 * Builds its look from the app theme's inverted text button, then picks the label colour against
 * that button's background, so a change to the background also affects the text.
 */
function JoinButton({
  challenge,
  onJoin,
}: Pick<ChallengeListElementProps, 'challenge' | 'onJoin'>) {
  const strings = useAppStrings()
  const look = AppThemeExtension.invertedTextButtonStyle2(useAppTheme())
  const scheme = useTheme().omColorScheme
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '10px' }}>
      <ButtonBase
        onClick={(event) => {
          // The row under it opens the challenge.
          event.stopPropagation()
          onJoin(challenge)
        }}
        sx={{
          fontFamily: look.fontFamily,
          fontSize: look.fontSize,
          fontWeight: look.fontWeight,
          minHeight: 40,
          padding: look.padding,
          borderRadius: `${look.borderRadius}px`,
          backgroundColor: look.backgroundColor,
          border: look.border,
          color: readableOn(
            scheme.secondary,
            look.backgroundColor,
            readableOn(BLACK, look.backgroundColor, WHITE),
          ),
        }}
      >
        {strings.challengeScreenNotJoinedCardButtonLabel.toUpperCase()}
      </ButtonBase>
    </Box>
  )
}

/** A challenge in a list: picture and quick infos, in a gym its stats, then progress or joining. */
export function ChallengeListElement({ challenge, inGym, onJoin }: ChallengeListElementProps) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  // Read once per render and used for both the ending and the participants' wording, so the two
  // are judged at the same moment. No timer runs here: a challenge that expires while on screen
  // keeps its button until the next render.
  const now = useService(clockProvider).now()
  const end = challengeRowEnd(challenge, now)
  return (
    // A tap anywhere opens the challenge; the head line is the control for keyboards and
    // screen readers, so the join button is not nested inside another.
    <Box
      onClick={() => navigator.navigateToChallenge(challenge.id)}
      sx={{ cursor: 'pointer', px: 1, py: 2, display: 'flex', flexDirection: 'column' }}
      data-testid="challenge-row"
    >
      <ButtonBase
        component="div"
        role="button"
        aria-label={challenge.title ?? undefined}
        sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, pl: 1, textAlign: 'left' }}
      >
        <AvatarThumbnail path={challenge.thumbnail ?? ''} radius={20} />
        <ChallengeQuickInfos challenge={challenge} inGym={inGym} />
      </ButtonBase>
      {inGym && (
        <Box sx={{ display: 'flex', gap: 2, pl: 8, mt: 2 }} data-testid="challenge-stats">
          <ChallengeStats
            icon="lib/assets/human/hand-participants.svg"
            text={
              challengeStarted(challenge, now)
                ? strings.pluralParticipants(challenge.participants)
                : strings.pluralPreRegistered(challenge.participants)
            }
          />
          <ChallengeStats
            icon="lib/assets/gear_proprieties/gear-climbing-shoe.svg"
            text={targetText(challenge, strings)}
          />
        </Box>
      )}
      {end === 'progress' && <Progress challenge={challenge} />}
      {end === 'join' && <JoinButton challenge={challenge} onJoin={onJoin} />}
    </Box>
  )
}
