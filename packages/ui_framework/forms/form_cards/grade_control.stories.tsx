import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { GradeControl } from './grade_control'

const meta = { title: 'Ascent form/Stepper', tags: ['key'] } satisfies Meta
export default meta

const grades = ['6a', '6a+', '6b', '6b+', '6c', '6c+', '7a']

/** A stepper whose owner takes each reported position, as the form does. */
function OwnedStepper({ start, values }: { start: number; values: readonly string[] }) {
  const [index, setIndex] = useState(start)
  return (
    <Box sx={{ p: '16px' }}>
      <GradeControl
        index={index}
        values={values}
        label="Grade proposal"
        onChanged={(_, next) => setIndex(next)}
      />
    </Box>
  )
}

export const AtTheStart: StoryObj = { render: () => <OwnedStepper start={0} values={grades} /> }
export const InTheMiddle: StoryObj = { render: () => <OwnedStepper start={3} values={grades} /> }
export const AtTheEnd: StoryObj = { render: () => <OwnedStepper start={6} values={grades} /> }
/** A position past the list shows its last text. */
export const PastTheEnd: StoryObj = { render: () => <OwnedStepper start={40} values={grades} /> }
/** No texts at all: both buttons off, nothing shown. */
export const Empty: StoryObj = { render: () => <OwnedStepper start={0} values={[]} /> }
