/*
 * Shows the toggle card on and off, each enabled and disabled. The card only displays the value it
 * is given, so a small wrapper owns that value: a tap goes through `setValue` and comes back to
 * the card as its new `value`.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { BaseCard } from './base_card'

const meta = { title: 'Ascent form/Toggle card', tags: ['key'] } satisfies Meta
export default meta

function OwnedToggle({ start, disabled }: { start: boolean; disabled?: boolean }) {
  const strings = useAppStrings()
  // `start` counts on mount only; a later change of the prop would leave the shown value as it is.
  const [value, setValue] = useState(start)
  return (
    <Box sx={{ p: '16px' }}>
      <BaseCard
        title={strings.tickFormRepeatTitle}
        description={strings.tickFormRepeatDescription}
        value={value}
        onChanged={setValue}
        disabled={disabled}
      />
    </Box>
  )
}

export const Off: StoryObj = { render: () => <OwnedToggle start={false} /> }
export const On: StoryObj = { render: () => <OwnedToggle start /> }
/** Dimmed texts; the switch shows its value and takes no tap. */
export const DisabledOn: StoryObj = { render: () => <OwnedToggle start disabled /> }
export const DisabledOff: StoryObj = { render: () => <OwnedToggle start={false} disabled /> }
