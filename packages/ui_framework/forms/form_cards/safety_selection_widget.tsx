/*
 * Turns the safety bits of an ascent into selectable tiles, and a tap back into a changed copy of
 * the ascent. The ascent type decides which bits are offered, and each becomes a labelled option.
 * No selection is kept here, so a tile changes only when the caller passes in the new ascent.
 */
import type { Ascent } from '../../entities/tick/ascent'
import { useAppStrings } from '../../i18n/app_strings'
import { AscentTypeUtil } from '../../util/ascent_type_util'
import { safetyBitMapLabel } from '../../util/theme/safety_bit_map_label'
import type { AscentOptionCardProps } from './ascent_option_props'
import { MultiSelectionWrapWidget } from './multi_selection_wrap_widget'

const looseRock = 1
const routeBits = [2, 4, 8]
const boulderBits = [16, 32, 64]

/** Loose rock for every item; bolts and anchors for routes, landings for boulders. */
export function offeredSafetyBits(itemType: string): readonly number[] {
  switch (AscentTypeUtil.getAscentType(itemType)) {
    case 'Route':
      return [looseRock, ...routeBits]
    case 'Boulder':
      return [looseRock, ...boulderBits]
    default:
      return [looseRock]
  }
}

/**
 * XOR flips the tapped bit alone: 5 with bit 4 gives 1, 5 with bit 2 gives 7. Null counts as 0.
 */
export const withSafetyTapped = (ascent: Ascent, bit: number): Ascent =>
  ascent.copyWith({ safetyIssues: (ascent.safetyIssues ?? 0) ^ bit })

/** Safety issues of the item, as wide as their labels; several at once. */
export function SafetySelectionWidget({ ascent, onChanged }: AscentOptionCardProps) {
  const labels = safetyBitMapLabel(useAppStrings())
  const issues = ascent.safetyIssues ?? 0
  const options = offeredSafetyBits(ascent.ascendableType).map((bit) => ({
    label: labels.get(String(bit))!,
    selected: (issues & bit) !== 0,
    onTap: () => onChanged(withSafetyTapped(ascent, bit)),
  }))
  return <MultiSelectionWrapWidget options={options} />
}
