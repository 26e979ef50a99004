import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { userEvent, within } from 'storybook/test'
import { useAppStrings } from '../i18n/app_strings'
import { OMDropDown } from './om_drop_down'

// Closures come from the crag's data, in the language their author wrote them in.
const closures = [
  'Bird nesting season: the left sector is closed from 1 February to 31 July.',
  'The access path is closed on weekdays while the forest is logged.',
]

/** Two closures of a crag, as its information tab lists them. */
function Closures() {
  const s = useAppStrings()
  return (
    <Box sx={{ py: 1 }}>
      {closures.map((body, i) => (
        <OMDropDown
          key={i}
          icon="lib/assets/system/closed.svg"
          title={i === 0 ? s.cragCardCurrentlyClosed : s.cragCardCurrentlyPartiallyClosed}
          body={body}
        />
      ))}
    </Box>
  )
}

const meta = {
  title: 'Controls/Drop-down',
  tags: ['key'],
  render: () => <Closures />,
} satisfies Meta

export default meta
type Story = StoryObj<typeof meta>

/** Both closed. */
export const Closed: Story = {}

/** Opening the first opens every drop-down on screen: they share one flag. */
export const Opened: Story = {
  play: async ({ canvasElement }) => {
    const [first] = within(canvasElement).getAllByRole('button')
    await userEvent.click(first!)
  },
}
