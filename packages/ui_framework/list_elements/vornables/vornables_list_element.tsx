import {
  fingerPlusPadding,
  plusEdgeSpace,
  ReTickButton,
} from '../../core_widgets/retick/retick_button'
import type { Vornable } from '../../entities/vornable/vornable'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { ItemRowFrame, OneLine } from './item_row_frame'
import { headerPropertyWidth, ValueColumns } from './value_columns'

/**
 * How much of the row the indicator (24 and its padding of 8 and 4), the finger-sized plus and
 * the space after it take.
 */
export const vornableRowEndWidth = 36 + 48 + plusEdgeSpace

/** A crag's or collection's route or boulder: name, crag, grade, vorn count and re-log. */
export function VornablesListElement({ item }: { item: Vornable }) {
  const navigator = useService(navigatorProvider)
  return (
    <ItemRowFrame
      height={71}
      padding={`0 ${plusEdgeSpace}px 0 16px`}
      onTap={() => navigator.navigateToRoute(item)}
      title={<OneLine role="title">{item.name}</OneLine>}
      subtitle={item.parentName !== null && <OneLine role="subtitle">{item.parentName}</OneLine>}
      values={<ValueColumns item={item} extraWidth={headerPropertyWidth} />}
      trailing={<ReTickButton vornable={item} allowRepeats plusPadding={fingerPlusPadding} />}
    />
  )
}
