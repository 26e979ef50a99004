/*
 * Draws one row of a gym circuit and marks it as done once the climber has an ascent of the item
 * today in the running circuit. The re-log button receives today's range and reports the ascent it
 * loads; the report goes to a notifier leased under the item's id and on to the parent. The
 * notifier's change renders the row again with the circuit's colour blended into the page, text
 * colours chosen against that blend and a check before the name. Until an ascent other than null
 * is reported, the row stays plain.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useMemo } from 'react'
import { DateTimeRange } from '../../core_widgets/ascents_count/ascents_count_text_params'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { ReTickButton } from '../../core_widgets/retick/retick_button'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import type { GymCircuitVornable } from '../../entities/gym/circuit/gym_circuit_vornable'
import type { Ascent } from '../../entities/tick/ascent'
import { AscentTypeUtil } from '../../util/ascent_type_util'
import { DateTime } from '../../util/date_time'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { clockProvider } from '../../util/services/shared_services'
import { useModelLease, useModelState } from '../../util/state/model_family'
import { useAppStrings } from '../../i18n/app_strings'
import { CardColors } from '../../util/theme/card_colors'
import {
  blend,
  contrastColor,
  readableFaded,
  readableOn,
  WHITE,
  withContrast,
} from '../../util/theme/colors'
import { VornableColorIcon } from '../row_parts/vornable_color_icon'
import { ascentProvider } from './ascent_state'
import { ItemRowFrame, OneLine } from './item_row_frame'
import { headerPropertyWidth, ValueColumns } from './value_columns'

export interface CircuitVornablesListElementProps {
  readonly item: GymCircuitVornable
  /** The climber's running circuit, if any: only its done items are tinted. */
  readonly currentCircuit: GymCircuit | null
  /**
   * Serves twice: as the disc behind the position number in every state, and as the base of the
   * tint once the item is done.
   */
  readonly circuitColor: string
  /**
   * Receives each report of the re-log button, null included, even those the row's own notifier
   * ignores because it already holds an ascent.
   */
  readonly onCircuitAscent: (ascent: Ascent | null) => void
}

/** Today, from midnight to the last millisecond before the next: a circuit counts one day. */
export function todayRange(now: DateTime): DateTimeRange {
  // The calendar day is read in local time, so an ascent late in the evening belongs to the day
  // the climber sees. At 09:00 on 15 March 2024 the range runs from 00:00:00.000 to 23:59:59.999
  // of that date.
  const local = now.toLocal()
  const at = (...time: [number, number, number, number]) =>
    DateTime.local(local.year, local.month, local.day, ...time)
  return new DateTimeRange({ start: at(0, 0, 0, 0), end: at(23, 59, 59, 999) })
}

/**
 * Three layers share one grid cell and paint in source order: disc, number, then the white circuit
 * outline. Reordering them would let the disc cover the number. A null ordering leaves the disc
 * blank.
 */
function PositionBadge({ ordering, color }: { ordering: number | null; color: string }) {
  const { labelSmall } = useTheme().omTextTheme
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <Box sx={{ gridArea: '1 / 1', width: 16, height: 16, borderRadius: '50%', bgcolor: color }} />
      <Box sx={{ gridArea: '1 / 1', ...labelSmall, color: contrastColor(color), lineHeight: 1 }}>
        {ordering ?? ''}
      </Box>
      <Box sx={{ gridArea: '1 / 1', display: 'flex', color: WHITE }}>
        <AssetsLoader path="lib/assets/list/circuit.svg" width={22} height={22} />
      </Box>
    </Box>
  )
}

/**
 * The check before a done item's name: the tint alone reads as a colour, not as "done". The
 * disc keeps the standard green where it stands out from the row, the check is white on it.
 */
function DoneMark({ ground }: { ground: string }) {
  const strings = useAppStrings()
  // The inner call fits the green to the row's tint, the outer one fits that result to the white
  // check, both at a ratio of 3. The check's requirement is applied last.
  const disc = withContrast(withContrast(CardColors.green, ground, 3), WHITE, 3)
  return (
    <Box
      role="img"
      aria-label={strings.circuitItemDoneToday}
      data-testid="circuit-item-done"
      sx={{
        flex: 'none',
        width: 18,
        height: 18,
        borderRadius: '50%',
        bgcolor: disc,
        color: WHITE,
        display: 'grid',
        placeItems: 'center',
        mr: '6px',
      }}
    >
      <AssetsLoader path="lib/assets/old/form/check.svg" width={14} height={14} color={WHITE} />
    </Box>
  )
}

/** An item of a gym circuit; tinted once it is done today in the circuit the climber runs. */
export function CircuitVornablesListElement({
  item,
  currentCircuit,
  circuitColor,
  onCircuitAscent,
}: CircuitVornablesListElementProps) {
  const navigator = useService(navigatorProvider)
  const clock = useService(clockProvider)
  const vornableId = item.vornableId ?? 0
  const done = useModelLease(ascentProvider, vornableId)
  const ascent = useModelState(done)
  // Computed once per clock, so later renders hand the re-log button the same range object instead
  // of a new one each time.
  const dateRange = useMemo(() => todayRange(clock.now()), [clock])
  // An ascent alone is not enough: the item must also belong to the circuit being run. The same
  // ascent leaves the row plain while another circuit, or none, is running.
  const tinted = ascent !== null && currentCircuit !== null && currentCircuit.id === item.circuitId
  // The tint as it shows on this theme's page, so the texts on it are chosen to read there.
  const { palette } = useTheme()
  // Half circuit colour, half page: #1E88E5 on white gives 142.5, 195.5 and 242, rounded to
  // rgb(143, 196, 242).
  const tint = tinted ? blend(circuitColor, palette.background.default, 0.5) : null
  // Undefined on a plain row, which leaves the frame's theme colour in place.
  const textColor = tint ? readableOn(palette.text.primary, tint, contrastColor(tint)) : undefined
  return (
    <ItemRowFrame
      onTap={() =>
        navigator.navigateToIndoorVornable(
          AscentTypeUtil.getVornableType(item.itemType),
          vornableId,
        )
      }
      padding="10px 0 10px 16px"
      background={tint ?? undefined}
      color={textColor}
      leading={
        <Box data-testid="row-leading" sx={{ display: 'flex', flexShrink: 0, mr: '5px' }}>
          <VornableColorIcon
            color={item.colorOne ?? ''}
            secondColor={item.colorTwo}
            badge={<PositionBadge ordering={item.ordering} color={circuitColor} />}
          />
        </Box>
      }
      title={
        tint ? (
          <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <DoneMark ground={tint} />
            <OneLine role="title">{item.name}</OneLine>
          </Box>
        ) : (
          <OneLine role="title">{item.name}</OneLine>
        )
      }
      subtitle={
        <OneLine
          role="subtitle"
          color={tint && textColor ? readableFaded(textColor, tint, 0.7) : undefined}
        >
          {item.gymWallName}
        </OneLine>
      }
      values={
        <ValueColumns
          item={item}
          extraWidth={headerPropertyWidth}
          difficultyLines={1}
          background={tint ?? undefined}
        />
      }
      trailing={
        <ReTickButton
          vornable={item}
          dateRange={dateRange}
          onAscentLoaded={(reported) => {
            // The notifier keeps the first ascent that is not null, so a null report leaves it
            // open for a later one. The parent is told regardless.
            done?.setAscent(reported)
            onCircuitAscent(reported)
          }}
        />
      }
    />
  )
}
