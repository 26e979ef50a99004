import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import type { RangeValues } from '../lists/vornable_list_filter_state'
import type { GalleryParameters } from '../test_support/fixture_services'
import { GradeSlider, gradeSliderMax } from './grade_slider'

interface SliderStoryProps {
  readonly bouldering: boolean
  readonly gradingSystem?: string
  readonly start: number
  readonly end: number
}

/** The slider as a filter sheet holds it: the owner keeps the range and passes it back. */
function OwnedGradeSlider({ bouldering, gradingSystem, start, end }: SliderStoryProps) {
  const [range, setRange] = useState<RangeValues>({ start, end })
  return (
    <Box sx={{ p: 2 }}>
      <GradeSlider
        bouldering={bouldering}
        gradingSystem={gradingSystem}
        range={range}
        onChange={setRange}
      />
      <Typography variant="caption" component="p" data-testid="range" sx={{ mt: 1 }}>
        {`${range.start.toFixed(1)} – ${range.end.toFixed(1)} / ${gradeSliderMax(bouldering)}`}
      </Typography>
    </Box>
  )
}

const meta = {
  title: 'Controls/Grade slider',
  component: OwnedGradeSlider,
  tags: ['key'],
} satisfies Meta<typeof OwnedGradeSlider>

export default meta
type Story = StoryObj<typeof meta>

/** A route list's slider over the "french" grades, 0 to 39. */
export const Route: Story = { args: { bouldering: false, start: 10.4, end: 27.8 } }

/** A boulder list's slider over the "font" grades, 0 to 34. */
export const Boulder: Story = { args: { bouldering: true, start: 16, end: 22.5 } }

/**
 * The list is shorter than the slider: positions past its end show its last entry. A topo
 * range of 0 to 39 on a boulder slider sits at the ends.
 */
export const ShortList: Story = { args: { bouldering: true, start: 20, end: 39 } }

/** A system the converter has no grades for: every position is "?". */
export const OnlyUnknown: Story = {
  args: { bouldering: false, gradingSystem: 'unknown', start: 5, end: 30 },
}

/** While the converter looks the grades up. */
export const Loading: Story = {
  args: { bouldering: false, start: 0, end: 39 },
  parameters: { services: { gradeConverter: 'pending' } } satisfies GalleryParameters,
}
