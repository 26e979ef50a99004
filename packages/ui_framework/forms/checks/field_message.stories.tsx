import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import type { FieldRefusal } from './field_checks'
import { FieldMessage } from './field_message'

const meta = { title: 'Controls/Field message' } satisfies Meta
export default meta

const shown = (refusal: FieldRefusal) => (
  <Box sx={{ p: '16px' }}>
    <FieldMessage refusal={refusal} />
  </Box>
)

/** A typed day after today, under the ascent form's date. */
export const DateInFuture: StoryObj = { render: () => shown({ key: 'dateInFuture' }) }
export const DateTooEarly: StoryObj = { render: () => shown({ key: 'dateTooEarly' }) }
/** An emptied name in the profile editor. */
export const FieldRequired: StoryObj = { render: () => shown({ key: 'fieldRequired' }) }
/** A comment over its limit; the count is the field's own. */
export const TextTooLong: StoryObj = { render: () => shown({ key: 'textTooLong', max: 1000 }) }
