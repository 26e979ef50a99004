import { ReTickButton } from '../../core_widgets/retick/retick_button'
import type { Vornable } from '../../entities/vornable/vornable'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { ItemRowFrame, OneLine } from './item_row_frame'
import { headerPropertyWidth, ValueColumns } from './value_columns'

// The plus is a whole finger's target, 48 × 48, clear of the screen's edge; the indicator
// before it keeps its 36 (24 and the button's own padding of 8 and 4).
const plusPadding = [16, 16, 16, 16] as const
const edgeSpace = 8

/** How much of the row the indicator, the plus and the space after it take. */
export const vornableRowEndWidth = 36 + 48 + edgeSpace

/** A crag's or collection's route or boulder: name, crag, grade, vorn count and re-log. */
export function VornablesListElement({ item }: { item: Vornable }) {
  const navigator = useService(navigatorProvider)
  return (
    <ItemRowFrame
      height={71}
      padding={`0 ${edgeSpace}px 0 16px`}
      onTap={() => navigator.navigateToRoute(item)}
      title={<OneLine role="title">{item.name}</OneLine>}
      subtitle={item.parentName !== null && <OneLine role="subtitle">{item.parentName}</OneLine>}
      values={<ValueColumns item={item} extraWidth={headerPropertyWidth} />}
      trailing={<ReTickButton vornable={item} allowRepeats plusPadding={plusPadding} />}
    />
  )
}
