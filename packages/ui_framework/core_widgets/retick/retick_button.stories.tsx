/*
 * A single story that lists item rows, each ending in a re-tick button, for the combinations of
 * logged styles and allowed repeats. One table feeds both sides: the component draws its items,
 * and the story parameters turn its styles into the stored ascents that the buttons then count. An
 * item and its ascents therefore stay matched by being derived from the same row.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import type { Vornable } from '../../entities/vornable/vornable'
import { aVornable } from '../../test_support/fixtures'
import { ascentsOf, type AscentStyle } from '../../test_support/retick_fixtures'
import { StoryStates } from '../../test_support/story_frames'
import { ReTickButton } from './retick_button'

type Row = {
  readonly item: Vornable
  readonly styles: readonly AscentStyle[]
  readonly allowRepeats: boolean
}

const boulder = aVornable('boulder')
const gymRoute = aVornable('gym_route')
// Each row's own item, so that each counts only its own ascents.
const row = (
  id: number,
  name: string,
  styles: AscentStyle[],
  allowRepeats = false,
  item = boulder,
): Row => ({ item: item.copyWith({ id, name }), styles, allowRepeats })

/**
 * The ids must stay distinct, as they are also the React keys. Row 2 ends in a bull's-eye alone
 * and row 6 adds a plus; row 1 has a plus without allowing repeats, because nothing is logged.
 */
const rows: readonly Row[] = [
  row(1, 'Not logged yet', []),
  row(2, 'Redpoint', [{ type: 'rp' }]),
  row(3, 'Toprope, flashed', [{ type: 'tr', subType: 'f' }]),
  row(4, 'Toprope, no sub-type', [{ type: 'tr' }]),
  row(5, 'Three ascents', [{ type: 'rp' }, { type: 'go' }, { type: 'f' }]),
  row(6, 'Redpoint, repeats allowed', [{ type: 'rp' }], true),
  row(7, 'Three ascents, repeats allowed', [{ type: 'go' }, { type: 'go' }, { type: 'rp' }], true),
  row(8, 'Gym route, repeats allowed', [{ type: 'f' }], true, gymRoute),
]

/** Item rows as lists end: the name, then the button. */
function ReTickRows() {
  return (
    <StoryStates>
      {rows.map(({ item, allowRepeats }) => (
        <Box key={item.id} sx={{ display: 'flex', alignItems: 'center', pl: 2 }}>
          <Typography sx={(t) => ({ ...t.omTextTheme.titleMedium, flex: 1 })}>
            {item.name}
          </Typography>
          <ReTickButton vornable={item} allowRepeats={allowRepeats} />
        </Box>
      ))}
    </StoryStates>
  )
}

/**
 * All rows share one list of ascents, flattened from their styles; row 1 contributes none.
 */
const meta = {
  title: 'Ascent logging/Re-tick button',
  component: ReTickRows,
  tags: ['key'],
  parameters: {
    services: { ascents: rows.flatMap(({ item, styles }) => ascentsOf(item, ...styles)) },
  },
} satisfies Meta<typeof ReTickRows>

export default meta
type Story = StoryObj<typeof meta>

export const Counts: Story = {}
