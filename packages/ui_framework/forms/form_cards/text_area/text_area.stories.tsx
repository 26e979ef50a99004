/*
 * Shows the comment field under its heading with no text, two lines and very long words. `Comment`
 * takes heading and hint from the app strings, so a story supplies only `text`. The empty
 * `onChanged` drops each change, yet typing still shows because the field owns its text.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useAppStrings } from '../../../i18n/app_strings'
import { TextArea } from './text_area'

function Comment({ text }: { readonly text: string }) {
  const strings = useAppStrings()
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
      <Typography variant="subtitle1" component="h3">
        {strings.comment}
      </Typography>
      <TextArea hint={strings.tickFormAddCommentHint} text={text} onChanged={() => {}} />
    </Box>
  )
}

const meta = {
  title: 'Ascent form/Comment field',
  component: Comment,
  args: { text: '' },
} satisfies Meta<typeof Comment>

export default meta
type Story = StoryObj<typeof meta>

/** Empty: the hint shows. */
export const Empty: Story = {}
export const WithText: Story = {
  args: { text: 'Crux at the third bolt.\nClipped the chain in the rain.' },
}
/**
 * Long compounds show how the field breaks words that may not fit on a line.
 */
export const LongWords: Story = {
  args: {
    text: 'Überhangkletterei mit Sintersäulen-Durchstiegsproblematik und Hakenabstandsdiskussion am Standplatzumbau.',
  },
}
