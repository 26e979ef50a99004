/*
 * Draws a gym's opening hours as an expandable tile, with the state of the moment in its title and
 * the week inside. The clock is read once per render and that one moment is handed to both, so
 * title and rows cannot disagree about the day. What is open, next or replaced by an exception is
 * worked out by the functions of opening_hours; the components here choose texts and styles.
 * Inside the week, one position, counted from Sunday as 0, links the day name, its entries and
 * today's mark.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useEffect, useState } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { measuredFont, measuredLineHeight, useTextMeasurer } from '../../core_widgets/text_measurer'
import type { Gym } from '../../entities/gym/gym'
import type { OpeningHour } from '../../entities/gym/opening_hour'
import { useAppStrings } from '../../i18n/app_strings'
import type { DateTime } from '../../util/date_time'
import { useService } from '../../util/services/service_store'
import { clockProvider } from '../../util/services/shared_services'
import { CardColors } from '../../util/theme/card_colors'
import { InfoExpansionTile } from '../info_expansion_tile'
import {
  currentRange,
  exceptionDates,
  finalOpenings,
  isException,
  nextOpeningToday,
  shownDayNames,
  shownTime,
  todayPosition,
} from './opening_hours'

export interface GymOpeningHoursProps {
  readonly gym: Gym
  /** The pattern the entries' times are written in; the info tab passes "HH:mm". */
  readonly timeFormat: 'HH:mm'
  /** Starts open (the gallery shows the week); collapsed otherwise. */
  readonly initiallyExpanded?: boolean
}

/** The day column: as wide as the widest day text and a space, plus 12. */
function useDayColumnWidth(names: readonly string[]): number {
  const theme = useTheme()
  const measurer = useTextMeasurer()
  // The count itself is not read; setting it forces the render in which the widths are measured
  // again.
  const [, setFontsVersion] = useState(0)
  // A web font that arrives changes every width.
  useEffect(() => measurer.onFontsChange(() => setFontsVersion((n) => n + 1)), [measurer])
  // The day names are drawn in this same text style; measuring another one would give a column
  // that does not fit them.
  const font = measuredFont(theme.omTextTheme.titleSmall)
  let widest = 0
  // With 7 px a character, "Wednesday " measures 70 and the column becomes 82. Without names the
  // width stays 0.
  for (const day of names) widest = Math.max(widest, measurer.width(`${day} `, font) + 12)
  return widest
}

function ShrinkedTitle({ gym, now }: { gym: Gym; now: DateTime }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const text = theme.omTextTheme
  const scheme = theme.omColorScheme
  // This may be yesterday's range: on Saturday at 00:30 Friday's 18:00 - 01:00 still counts, and
  // the title reads open until 01:00.
  const range = currentRange(gym, now)
  // Null when today is closed or its last opening has passed; the title then shows the closed text
  // alone.
  const next = range ? null : nextOpeningToday(gym, now)
  // An empty string and null both leave the second span out below, so no stray separator dot
  // appears.
  const detail = range
    ? range.entry.closingTime
      ? ` · ${strings.closesAt(shownTime(range.entry.closingTime))}`
      : ''
    : next && ` · ${strings.opensAt(next)}`
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <AssetsLoader
        path="lib/assets/clock/clock.svg"
        width={24}
        height={24}
        color={theme.palette.text.primary}
      />
      <Box component="span" data-testid="opening-state">
        <Box
          component="span"
          sx={{
            ...text.titleSmall,
            color: range ? CardColors.positiveText(scheme) : CardColors.warningText(scheme),
          }}
        >
          {range ? strings.open : strings.closed}
        </Box>
        {detail && (
          <Box component="span" sx={text.bodySmall}>
            {detail}
          </Box>
        )}
      </Box>
    </Box>
  )
}

/**
 * One line per entry, so a day with a noon break gets two under a single name. A closed entry
 * shows the closed text even if it carries times.
 */
function EntryLine({ entry, isToday }: { entry: OpeningHour; isToday: boolean }) {
  const strings = useAppStrings()
  const { openingTime, closingTime } = entry
  // An open entry that lacks a time says only that the gym is open. A day's row says the gym is
  // closed that day: "currently" belongs to the title, which speaks of now.
  const shown =
    entry.open === false
      ? strings.closedOnDay
      : openingTime && closingTime
        ? `${shownTime(openingTime)} - ${shownTime(closingTime)}`
        : strings.open
  return (
    <Box
      component="span"
      sx={(t) => ({
        ...t.omTextTheme.bodySmall,
        textAlign: 'left',
        ...(isToday && { fontWeight: 700 }),
      })}
    >
      {shown}
    </Box>
  )
}

function WeekRows({ gym, now }: { gym: Gym; now: DateTime }) {
  const strings = useAppStrings()
  // Replacing a weekday's entries keeps its key and its place in the map, so an exception changes
  // a row's hours but not its name or order.
  const table = finalOpenings(gym, now)
  // Names come in the order of the table, which is why names[position] below belongs to the
  // entries at that position.
  const names = shownDayNames(table)
  const width = useDayColumnWidth(names)
  // Taken from the gym and not from the table: the footnote also lists dates of other weeks, and
  // can appear while no row is starred.
  const dates = exceptionDates(gym)
  // The calendar weekday, not a search by day text, so it works in whatever language the server
  // sent. In a table too short for it, no row is marked.
  const today = todayPosition(now)
  // Rows are keyed by position because a day text may be null. The footnote is cut after seven
  // lines, so a long list of dates cannot stretch the card.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {[...table.values()].map((entries, position) => (
        <Box
          key={position}
          data-testid="opening-day"
          aria-current={position === today ? 'date' : undefined}
          sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}
        >
          <Box
            data-testid="opening-day-name"
            sx={(t) => ({
              ...t.omTextTheme.titleSmall,
              width: `${width}px`,
              flexShrink: 0,
              pb: '3px',
              textAlign: 'left',
              whiteSpace: 'nowrap',
              ...(position === today && { color: t.omColorScheme.secondary, fontWeight: 700 }),
            })}
          >
            {names[position]! + (isException(entries) ? ' *' : '')}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {entries.map((entry, index) => (
              <EntryLine key={index} entry={entry} isToday={position === today} />
            ))}
          </Box>
        </Box>
      ))}
      {dates.length > 0 && (
        <Box
          data-testid="opening-footnote"
          sx={(t) => ({
            ...t.omTextTheme.bodySmall,
            width: 250,
            mt: 1,
            textAlign: 'left',
            lineHeight: measuredLineHeight,
            display: '-webkit-box',
            WebkitLineClamp: 7,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          })}
        >
          {`* ${strings.specificOpeningHours}: ${dates.join(', ')}`}
        </Box>
      )}
    </Box>
  )
}

/**
 * A gym's opening hours: today's state, and the week with this week's exceptions starred. It
 * reads the clock on every build and runs no timer.
 */
export function GymOpeningHours({ gym, initiallyExpanded = false }: GymOpeningHoursProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const now = useService(clockProvider).now()
  // The table is empty when the gym has no weekly entries. Exceptions cannot fill it, as they only
  // replace weekdays that are already there.
  if (finalOpenings(gym, now).size === 0) return null
  return (
    <InfoExpansionTile
      title={<ShrinkedTitle gym={gym} now={now} />}
      initiallyExpanded={initiallyExpanded}
      collapsedBorders="topAndBottom"
      childrenPadding={[0, 16, 16, 56]}
    >
      <WeekRows gym={gym} now={now} />
    </InfoExpansionTile>
  )
}
