/*
 * Offers two exclusive choices over one number, the ascent's perceivedHardness. A tap passes
 * through HardnessButton to a handler that works out the next number and hands the changed ascent
 * to the owner, whose next render moves the selection.
 */
import Box from '@mui/material/Box'
import type { Ascent } from '../entities/tick/ascent'
import { useAppStrings } from '../i18n/app_strings'
import { HardnessButton } from './hardness_button'

/**
 * Both values must differ from each other and from 0, which toggledHardness returns for no choice.
 */
const soft = 1
const hard = 2

/** Each button switches its own hardness on and off; none chosen is 0. */
export const toggledHardness = (current: number | null, chosen: number): number =>
  current === chosen ? 0 : chosen

export interface HardnessButtonsWidgetProps {
  readonly ascent: Ascent
  readonly onChange: (ascent: Ascent) => void
}

/** "Soft" and "Hard" of the ascent form. */
export function HardnessButtonsWidget({ ascent, onChange }: HardnessButtonsWidgetProps) {
  const strings = useAppStrings()
  // With 1 stored, tapping Hard gives 2, and tapping Hard again gives 0; from null, Soft gives 1.
  const choose = (chosen: number) => (tapped: Ascent) =>
    onChange(
      tapped.copyWith({ perceivedHardness: toggledHardness(tapped.perceivedHardness, chosen) }),
    )
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      <HardnessButton
        ascent={ascent}
        label={strings.tickFormHardnessSoft}
        selected={ascent.perceivedHardness === soft}
        onTap={choose(soft)}
      />
      <HardnessButton
        ascent={ascent}
        label={strings.tickFormHardnessHard}
        selected={ascent.perceivedHardness === hard}
        onTap={choose(hard)}
      />
    </Box>
  )
}
