/*
 * Turns the climbs of a challenge into list rows and works out when the climber's ascents count
 * towards it. The builder derives the window once from the challenge and a given moment, then
 * buildItem picks a row by the item's class. Gym items go to an indoor element that takes the
 * tick-button flag; outdoor items go to a local row that takes the whole window but reads just its
 * date range. Both rows receive the same date range and the challenge's repeat setting, so the two
 * kinds count ascents alike.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactElement } from 'react'
import { DateTimeRange } from '../core_widgets/ascents_count/ascents_count_text_params'
import { GradeConvertText } from '../core_widgets/grade_convert_text'
import { ReTickButton } from '../core_widgets/retick/retick_button'
import type { Challenge } from '../entities/challenge/challenge'
import { GymVornable } from '../entities/vornable/indoor/gym_vornable'
import { Vornable } from '../entities/vornable/vornable'
import { ChallengeIndoorRouteBoulder } from '../list_elements/vornables/challenge_indoor_route_boulder'
import { DateTime } from '../util/date_time'
import { useGradeStyle } from '../list_elements/vornables/value_columns'
import type { DisplayableInListItemDelegate } from './displayable_in_list_item_builder'

/** When a challenge's ascents count for the signed-in climber. */
export type ChallengeWindow = {
  /** The challenge has begun (or has no start) and the climber has joined it. */
  readonly startedAndJoined: boolean
  /** From the calendar day the climber joined to the challenge's end; none without either. */
  readonly challengeDateRange: DateTimeRange | null
}

/**
 * Takes the current moment as an argument instead of reading a clock, so one challenge and one
 * moment give one result and tests can fix the time.
 */
export function challengeWindow(challenge: Challenge, now: DateTime): ChallengeWindow {
  const joinedAt = challenge.userValues?.joinedAt ?? null
  const start = challenge.startDate
  // The comparison is strict: a challenge whose start equals now to the millisecond has not begun
  // yet.
  const begun = start === null || start.epochMillis < now.epochMillis
  const end = challenge.expirationDate
  let challengeDateRange: DateTimeRange | null = null
  // The range needs both ends. A joined challenge without an expiration date therefore yields null
  // here while startedAndJoined can still be true, so callers must not infer one from the other.
  if (joinedAt !== null && end !== null) {
    // The day is taken after conversion to local time. Joining at 23:30 UTC on 10 March is 00:30
    // on 11 March at UTC+1, so the range there starts at 00:00 local time on 11 March.
    const joinedDay = joinedAt.toLocal()
    challengeDateRange = new DateTimeRange({
      start: DateTime.local(joinedDay.year, joinedDay.month, joinedDay.day),
      end,
    })
  }
  return { startedAndJoined: begun && joinedAt !== null, challengeDateRange }
}

/** An outdoor route or boulder of a challenge: it opens nothing, it only logs a repeat. */
function ChallengeOutdoorClimb({
  item,
  window,
  includeRepeats,
}: {
  readonly item: Vornable
  readonly window: ChallengeWindow
  readonly includeRepeats: boolean
}) {
  const gradeStyle = useGradeStyle()
  // An empty parent name is treated like a missing one, so the row doesn't render a blank second
  // line.
  const parent = item.parentName !== null && item.parentName !== '' ? item.parentName : null
  return (
    <Box
      data-testid="challenge-outdoor-climb"
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'background.default',
        pl: 2,
        minHeight: 64,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={(t) => ({ ...t.omTextTheme.bodyLarge, fontWeight: 700 })}>
          {item.name ?? '-'}
        </Typography>
        {parent !== null && (
          <Typography noWrap sx={{ fontSize: 'clamp(0.625rem, 3vw, 0.75rem)' }}>
            {parent}
          </Typography>
        )}
      </Box>
      <Box sx={{ width: 64, flex: 'none', display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }} key={`${item.itemType}_${item.id}`}>
          <GradeConvertText
            grade={item.grade}
            gradingSystem={item.gradingSystem}
            style={gradeStyle}
            maxLines={2}
          />
        </Box>
        <Typography
          sx={(t) => ({
            ...t.omTextTheme.bodySmall,
            color: t.omTextTheme.bodyLarge.color,
            textAlign: 'right',
          })}
        >
          {item.stats?.vornCount ?? 0}
        </Typography>
      </Box>
      <Box sx={{ width: 70, flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>
        <ReTickButton
          vornable={item}
          dateRange={window.challengeDateRange}
          allowRepeats={includeRepeats}
        />
      </Box>
    </Box>
  )
}

/**
 * The rows of a challenge's climbs: gym items re-log only once the challenge has begun and the
 * climber has joined; outdoor items always offer it. Ascents count from the day of joining.
 */
export class VornableListItemBuilder implements DisplayableInListItemDelegate {
  /**
   * Together with challengeDateRange this gives the builder the shape of a ChallengeWindow, which
   * is why buildItem can pass the builder itself as the window of an outdoor row. Keep both names
   * and types in step with that type.
   */
  readonly startedAndJoined: boolean
  readonly challengeDateRange: DateTimeRange | null

  constructor(
    readonly challenge: Challenge,
    now: DateTime,
  ) {
    // The window is fixed at construction. A challenge that begins, or is joined, later needs a
    // new builder before its gym rows show the tick button.
    const window = challengeWindow(challenge, now)
    this.startedAndJoined = window.startedAndJoined
    this.challengeDateRange = window.challengeDateRange
  }

  isForItem(item: unknown): boolean {
    return item instanceof Vornable
  }

  buildItem(item: unknown): ReactElement | null {
    // The narrower class is tested first: a gym item that is also a Vornable would otherwise get
    // the outdoor row.
    if (item instanceof GymVornable)
      return (
        <ChallengeIndoorRouteBoulder
          item={item}
          showTickButton={this.startedAndJoined}
          allowRepeats={this.challenge.includeRepeats}
          dateRange={this.challengeDateRange}
        />
      )
    if (item instanceof Vornable)
      return (
        <ChallengeOutdoorClimb
          item={item}
          window={this}
          includeRepeats={this.challenge.includeRepeats}
        />
      )
    // Reached for items that isForItem rejects.
    return null
  }
}
