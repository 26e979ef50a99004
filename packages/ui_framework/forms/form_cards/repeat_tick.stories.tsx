/*
 * Shows the repeat card unticked and ticked. `RepeatCard` hands the same ascent to `LiveFormState`
 * and to `RepeatTick`, because the card looks up its form state by that starting ascent. Taps are
 * written to the form state, so `start` itself stays as it was given.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import type { Ascent } from '../../entities/tick/ascent'
import { useAppStrings } from '../../i18n/app_strings'
import { aBoulderAscent, aRouteAscent } from '../../test_support/form_ascents'
import { LiveFormState } from '../../test_support/live_ascent'
import { RepeatTick } from './repeat_tick'

const meta = { title: 'Ascent form/Repeat box', tags: ['key'] } satisfies Meta
export default meta

function RepeatCard({ start }: { start: Ascent }) {
  const strings = useAppStrings()
  return (
    <LiveFormState start={start}>
      <Box sx={{ px: '16px' }}>
        <RepeatTick ascent={start} description={strings.tickFormRepeatDescription} />
      </Box>
    </LiveFormState>
  )
}

/** Not a repeat; the box flips `repeat` of the form's state and nothing else. */
export const Route: StoryObj = { render: () => <RepeatCard start={aRouteAscent()} /> }
/** Already marked as a repeat. */
export const Boulder: StoryObj = {
  render: () => <RepeatCard start={aBoulderAscent({ repeat: true })} />,
}
