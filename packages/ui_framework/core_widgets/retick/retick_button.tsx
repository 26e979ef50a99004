import ButtonBase from '@mui/material/ButtonBase'
import { styled } from '@mui/material/styles'
import { useEffect, useMemo } from 'react'
import { insetsCss, type Insets } from '../../cards/base_card'
import { showRepetitionsDialog } from '../../dialogs/repetitions_dialog'
import type { Ascent } from '../../entities/tick/ascent'
import type { Vornable } from '../../entities/vornable/vornable'
import { useAppStrings } from '../../i18n/app_strings'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { useModelLease, useModelState } from '../../util/state/model_family'
import {
  AscentsCountTextParams,
  type DateTimeRange,
} from '../ascents_count/ascents_count_text_params'
import { AscentsCountTextWidget } from '../ascents_count/ascents_count_text_widget'
import { PlusButton } from './plus_button'
import { RepetitionsIndicator } from './repetitions_indicator'
import { retickButtonModelProvider } from './retick_button_models'
import { hasAscent } from './retick_button_state'

export interface ReTickButtonProps {
  readonly vornable: Vornable
  /** Around the indicator, and, but for its left side, around the plus. */
  readonly padding?: Insets
  /** Only ascents of these days count. */
  readonly dateRange?: DateTimeRange | null
  /** Whether a logged item still offers the plus. */
  readonly allowRepeats?: boolean
  /** Around the plus, in place of `padding` with a left side of 4. */
  readonly plusPadding?: Insets
  /** Hears of the item's best ascent (or none) each time the button shows it. */
  readonly onAscentLoaded?: (ascent: Ascent | null) => void
}

/** Around a plus that is a whole finger's target, 48 × 48 (the icon is 16). */
export const fingerPlusPadding = [16, 16, 16, 16] as const
/** The space a row leaves between that plus and the screen's edge. */
export const plusEdgeSpace = 8
/** What that plus and its edge space add to a row's end, beside the 24-wide plus. */
export const fingerPlusExtraWidth = 48 - 24 + plusEdgeSpace

// The plus's drawing, and its box without the button.
const plusIconSize = 16
const PendingEnd = styled('div')({
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'center',
  visibility: 'hidden',
})
const PlusIconBox = styled('div')({ width: plusIconSize, height: plusIconSize })

/**
 * The button's row while its first answer is on its way: the room of an indicator and a plus,
 * with nothing drawn, so the row does not move when the answer comes and no count or plus
 * shows before it is known.
 */
function Pending({ padding, plusPadding }: { padding: Insets; plusPadding: Insets }) {
  return (
    <PendingEnd aria-hidden data-retick-pending="">
      <div style={{ padding: insetsCss(padding) }}>
        <Indicator />
      </div>
      <div style={{ padding: insetsCss(plusPadding) }}>
        <PlusIconBox />
      </div>
    </PendingEnd>
  )
}
const Indicator = styled('div')({ position: 'relative', width: 24, height: 24 })
const Centred = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
})
const Over = styled('div')({ position: 'absolute', inset: 0 })
const End = styled('div')({ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' })
const Gap = styled('div')({ width: 24 })

/**
 * The end of an item row: how often the climber logged the item (a bull's-eye once, "x3"
 * thrice), which lists those ascents when tapped, and a plus that logs it again.
 */
export function ReTickButton({
  vornable,
  padding = [16, 4, 16, 8],
  dateRange = null,
  allowRepeats = false,
  plusPadding,
  onAscentLoaded,
}: ReTickButtonProps) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const params = useMemo(
    () => AscentsCountTextParams.of(vornable, dateRange),
    [vornable, dateRange],
  )
  const models = useModelLease(retickButtonModelProvider, params)
  const state = useModelState(models?.button ?? null)
  const loaded = state?.kind === 'loaded' ? state : null
  useEffect(() => {
    if (loaded) onAscentLoaded?.(loaded.ascent)
  })
  const plusInsets = plusPadding ?? ([padding[0], padding[1], padding[2], 4] as const)
  if (!loaded) return <Pending padding={padding} plusPadding={plusInsets} />

  const logged = hasAscent(loaded)
  const count = loaded.ascentsCountAndLatest?.count ?? 0
  const indicator = (
    <Indicator>
      <Centred>
        <AscentsCountTextWidget params={params} />
      </Centred>
      <Over>
        <RepetitionsIndicator ascent={loaded.ascent} count={count} />
      </Over>
    </Indicator>
  )
  return (
    <End>
      {logged ? (
        <ButtonBase
          aria-label={strings.repetitions}
          onClick={() => void showRepetitionsDialog(navigator, vornable)}
          style={{ padding: insetsCss(padding) }}
        >
          {indicator}
        </ButtonBase>
      ) : (
        <div style={{ padding: insetsCss(padding) }}>{indicator}</div>
      )}
      {allowRepeats || !logged ? (
        <PlusButton
          vornable={vornable}
          ascent={logged ? loaded.ascent : null}
          padding={plusInsets}
        />
      ) : (
        <Gap />
      )}
    </End>
  )
}
