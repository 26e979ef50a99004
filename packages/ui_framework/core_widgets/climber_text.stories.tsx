import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { ClimberName, ClimberText } from './climber_text'

// A first name that ends in a right-to-left override, as a climber may paste one.
const overridden = '\u202eMara'

/** Lines that hold a climber's text next to the app's: each line reads on after it. */
function Lines() {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, display: 'grid', gap: 1.5 }}>
      <Typography component="li" data-line="name">
        <ClimberName name={`${overridden} Steiner`} firstname={overridden} lastname="Steiner" />
      </Typography>
      <Typography component="li" data-line="town">
        <ClimberText text={'\u202eInnsbruck'} />
        {' · 3 participants'}
      </Typography>
      <Typography component="li" data-line="arabic">
        <ClimberText text="ليلى" />
        {' · 12 routes'}
      </Typography>
      <Typography component="li" data-line="plain">
        <ClimberName name="Lena Gruber" firstname="Lena" lastname="Gruber" />
      </Typography>
    </Box>
  )
}

const meta = { title: 'Controls/Climber text' } satisfies Meta

export default meta
type Story = StoryObj<typeof meta>

/** Names and towns with direction marks keep them inside; the line around them stays in order. */
export const DirectionMarks: Story = { render: () => <Lines /> }
