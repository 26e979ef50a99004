import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { DateTime } from '../../../util/date_time'
import { DatePicker } from './date_picker'

/** The date card bound to a live date, as the ascent form binds it; the last report below. */
function LiveDatePicker({ start }: { readonly start: DateTime | null }) {
  const [date, setDate] = useState(start)
  const [reported, setReported] = useState('')
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
      <DatePicker
        date={date}
        onDateChanged={(day) => {
          setReported(day)
          const [d, m, y] = day.split('-').map(Number)
          setDate(DateTime.local(y!, m!, d!))
        }}
      />
      <Typography variant="body2" data-testid="reported">
        {reported}
      </Typography>
    </Box>
  )
}

const meta = {
  title: 'Ascent form/Date picker',
  component: LiveDatePicker,
  args: { start: null },
  tags: ['key'],
} satisfies Meta<typeof LiveDatePicker>

export default meta
type Story = StoryObj<typeof meta>

/** Without a date: today, the gallery's fixed Friday. */
export const Today: Story = {}
/** Midnight of last Sunday: its chip is marked. */
export const LastSunday: Story = { args: { start: DateTime.local(2024, 3, 10) } }
/** Noon of yesterday: the Yesterday chip is marked whatever the hour. */
export const Yesterday: Story = { args: { start: DateTime.local(2024, 3, 14, 12) } }
