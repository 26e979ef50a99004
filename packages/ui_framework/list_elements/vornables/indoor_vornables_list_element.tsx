/*
 * Draws the list row of a gym's route or boulder and works out whether the item still counts as
 * new. The item's age in whole days comes from the service clock and feeds two separate things:
 * the age text in the subtitle, and, if the caller allows it, the new mark with its tighter
 * spacing. The frame lays out the parts, while the value columns receive the same background as
 * the row so that the grade's colour is chosen against it.
 */
import { styled, useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { ReTickButton } from '../../core_widgets/retick/retick_button'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'
import type { Clock } from '../../util/date_time'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { clockProvider } from '../../util/services/shared_services'
import { readableOn } from '../../util/theme/colors'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { useAppTheme } from '../../util/theme/app_theme_scope'
import { VornableColorIcon } from '../row_parts/vornable_color_icon'
import { ItemRowFrame, OneLine } from './item_row_frame'
import { indoorHeaderPropertyWidth, ValueColumns } from './value_columns'

const day = 24 * 60 * 60 * 1000
/** How long a gym item counts as new. */
const newForDays = 14

/** Whole days since the item was set up, while it is new; null once it is not (or undated). */
export function daysSinceNew(item: GymVornable, clock: Clock): number | null {
  // Without a creation date there is no age, so the item is never treated as new.
  if (item.createdAt === null) return null
  // Both sides are epoch milliseconds, so the age is elapsed time and not a count of calendar
  // dates: an item set yesterday evening is still 0 days old this morning.
  const age = clock.now().epochMillis - item.createdAt.epochMillis
  // The limit itself is excluded: 13 days and 23 hours gives 13, exactly 14 days gives null. A
  // creation time ahead of the clock gives a negative age, which is raised to 0.
  return age < newForDays * day ? Math.max(0, Math.floor(age / day)) : null
}

/** The sector and, for a new item, how many days ago it was set. */
export function elementSubTitle(
  item: GymVornable,
  daysNew: number | null,
  strings: AppLocalizations,
): { sector: string; age: string | null } {
  // The age brings its own separator, so the subtitle can colour the two parts apart and drop the
  // age without leaving a stray bullet. Zero days is a real value, hence the test against null and
  // not for truthiness.
  return {
    sector: item.sectorName ?? '',
    age: daysNew === null ? null : ` • ${strings.pluralSetDaysAgo(daysNew)}`,
  }
}

export interface IndoorVornablesListElementProps {
  readonly item: GymVornable
  readonly showVornCount: boolean
  /**
   * Governs only the mark on the hold colour and the spacing around it; the age in the subtitle
   * appears for a new item either way.
   */
  readonly highlightNew: boolean
  readonly hideSubtitle: boolean
  readonly highlighted: boolean
  readonly noBottomPadding: boolean
  /** Absent: the item's page opens. */
  readonly onTap?: () => void
}

// Where the sector does not fit beside the video mark it goes on below, whole.
const SubtitleRow = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  minWidth: 0,
})
const SubtitleText = styled('span')(({ theme }) => ({
  ...theme.omTextTheme.bodySmall,
  display: 'block',
  overflowWrap: 'anywhere',
}))
const PlayIcon = styled('div')(({ theme }) => ({
  display: 'flex',
  color: theme.palette.action.active,
  marginRight: '3px',
  flexShrink: 0,
}))
const Fixed = styled('div')({ flexShrink: 0 })
/**
 * A flex item does not shrink below its content by default; the zero minimum lets a long sector
 * name break inside the row.
 */
const Shrinking = styled('div')({ minWidth: 0 })
const Leading = styled('div')({ display: 'flex', flexShrink: 0 })

function Subtitle({ item, daysNew }: { item: GymVornable; daysNew: number | null }) {
  const strings = useAppStrings()
  const { omColorScheme, palette } = useTheme()
  const { sector, age } = elementSubTitle(item, daysNew, strings)
  // The theme's secondary colour is used where it reads on the page, with the primary text colour
  // as the fallback.
  const ageColor = readableOn(
    omColorScheme.secondary,
    palette.background.default,
    palette.text.primary,
  )
  // Missing stats count as no videos, so the play icon and its label are left out.
  const videos = (item.stats?.videoCount ?? 0) >= 1
  return (
    <SubtitleRow>
      {videos && (
        <>
          <PlayIcon>
            <AssetsLoader path="lib/assets/media/play-circle.svg" width={20} height={20} />
          </PlayIcon>
          <Fixed>
            <OneLine role="subtitle">{`${strings.betaVideos} · `}</OneLine>
          </Fixed>
        </>
      )}
      <Shrinking>
        <SubtitleText>
          {sector}
          {age !== null && <span style={{ color: ageColor }}>{age}</span>}
        </SubtitleText>
      </Shrinking>
    </SubtitleRow>
  )
}

/** A gym's route or boulder: hold colour, label and name, sector, grade, count and re-log. */
export function IndoorVornablesListElement({
  item,
  showVornCount,
  highlightNew,
  hideSubtitle,
  highlighted,
  noBottomPadding,
  onTap,
}: IndoorVornablesListElementProps) {
  const navigator = useService(navigatorProvider)
  const clock = useService(clockProvider)
  const appTheme = useAppTheme()
  const daysNew = daysSinceNew(item, clock)
  // One flag drives the mark, the left padding (10 instead of 16) and the gap after the hold
  // colour (5 instead of 12), so these must change together.
  const shownAsNew = daysNew !== null && highlightNew
  const background = highlighted ? AppThemeExtension.topoElementBorder(appTheme) : undefined
  // Null parts are dropped before joining, so an item with only a label or only a name gets no
  // stray space.
  const title = [item.routeCardLabel, item.name].filter((part) => part !== null).join(' ')
  return (
    <ItemRowFrame
      onTap={onTap ?? (() => navigator.navigateToRoute(item))}
      padding={`14px 16px ${noBottomPadding ? 0 : 14}px ${shownAsNew ? 10 : 16}px`}
      background={background}
      leading={
        item.gymVirtual !== true && (
          <Leading data-testid="row-leading" style={{ marginRight: shownAsNew ? 5 : 12 }}>
            <VornableColorIcon
              color={item.colorOne ?? ''}
              secondColor={item.colorTwo}
              isNew={shownAsNew}
            />
          </Leading>
        )
      }
      title={<OneLine role="title">{title}</OneLine>}
      subtitle={!hideSubtitle && <Subtitle item={item} daysNew={daysNew} />}
      values={
        <ValueColumns
          item={item}
          extraWidth={indoorHeaderPropertyWidth}
          difficultyLines={2}
          showCount={showVornCount}
          background={background}
        />
      }
      trailing={<ReTickButton vornable={item} allowRepeats />}
    />
  )
}
