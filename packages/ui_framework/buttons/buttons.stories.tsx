import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState, type ReactNode } from 'react'
import { action } from 'storybook/actions'
import { AscentFactory } from '../entities/tick/ascent_factory'
import { useAppStrings } from '../i18n/app_strings'
import { CurrentLocationButton } from './current_location_button'
import { FilterButton } from './filter_button'
import { HardnessButtonsWidget } from './hardness_buttons_widget'
import { OMChoiceChip } from './om_choice_chip'
import { OMOutlinedButton } from './om_outlined_button'
import { OMSwitch } from './om_switch'
import { PrimaryButton } from './primary_button'

/** Labelled rows, one state of a control each. */
function States({ rows }: { rows: readonly (readonly [string, ReactNode])[] }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, display: 'grid', gap: 2 }}>
      {rows.map(([name, control]) => (
        <Box component="li" key={name} sx={{ display: 'grid', gap: 1, justifyItems: 'start' }}>
          <Typography variant="caption" component="p">
            {name}
          </Typography>
          {control}
        </Box>
      ))}
    </Box>
  )
}

function PrimaryButtons() {
  const s = useAppStrings()
  return (
    <States
      rows={[
        ['onTap', <PrimaryButton key="on" label={s.save} onTap={action('onTap')} />],
        // As callers show an action that cannot be taken yet.
        ['no onTap, opacity 0.4', <PrimaryButton key="off" label={s.save} opacity={0.4} />],
        ['no onTap', <PrimaryButton key="plain" label={s.save} />],
      ]}
    />
  )
}

function OutlinedButtons() {
  const s = useAppStrings()
  return (
    <States
      rows={[
        ['onTap', <OMOutlinedButton key="on" label={s.resetFilters} onTap={action('onTap')} />],
        ['long label', <OMOutlinedButton key="long" label={s.showMore} onTap={action('onTap')} />],
      ]}
    />
  )
}

function FilterButtons() {
  return (
    <States
      rows={[0, 1, 12].map((count) => [
        `count ${count}`,
        <FilterButton key={count} count={count} onTap={action('onTap')} />,
      ])}
    />
  )
}

function Chip({ initial, label }: { initial: boolean; label: ReactNode }) {
  const [selected, setSelected] = useState(initial)
  return <OMChoiceChip label={label} selected={selected} onSelected={setSelected} />
}

function ChoiceChips() {
  const s = useAppStrings()
  return (
    <States
      rows={[
        ['selected', <Chip key="on" initial label={s.featureRainProof} />],
        ['not selected', <Chip key="off" initial={false} label={s.familyFriendly} />],
        [
          'long label',
          <Box key="long" sx={{ maxWidth: 160, display: 'flex' }}>
            <Chip initial={false} label={s.collectionFilterShortApproach} />
          </Box>,
        ],
      ]}
    />
  )
}

function Switch({ initial, label }: { initial: boolean; label: string }) {
  const [value, setValue] = useState(initial)
  return <OMSwitch value={value} onChange={setValue} label={label} />
}

function Switches() {
  const s = useAppStrings()
  return (
    <States
      rows={[
        ['on', <Switch key="on" initial label={s.filterCompactView} />],
        ['off', <Switch key="off" initial={false} label={s.filterCompactView} />],
        ['no onChange', <OMSwitch key="fixed" value label={s.filterCompactView} />],
      ]}
    />
  )
}

function Hardness({ initial }: { initial: number }) {
  const [ascent, setAscent] = useState(() =>
    AscentFactory.repetition(null, null).copyWith({ perceivedHardness: initial }),
  )
  return <HardnessButtonsWidget ascent={ascent} onChange={setAscent} />
}

function HardnessChoices() {
  return (
    <States
      rows={[
        ['perceivedHardness 0', <Hardness key={0} initial={0} />],
        ['perceivedHardness 1', <Hardness key={1} initial={1} />],
        ['perceivedHardness 2', <Hardness key={2} initial={2} />],
      ]}
    />
  )
}

const meta = {
  title: 'Controls/Buttons',
  tags: ['key'],
} satisfies Meta

export default meta
type Story = StoryObj<typeof meta>

/** The filled pill: active, and without a callback (dimmed as callers show it, or not). */
export const Primary: Story = { render: () => <PrimaryButtons /> }

/** The outlined pill of secondary actions. */
export const Outlined: Story = { render: () => <OutlinedButtons /> }

/** No filter applied, one, and a two-digit count in the badge. */
export const Filter: Story = { render: () => <FilterButtons /> }

/** Chips switch when tapped; a long label fades at the end. */
export const ChoiceChip: Story = { render: () => <ChoiceChips /> }

/** On, off, and a switch that only shows its value. */
export const SwitchStates: Story = { name: 'Switch', render: () => <Switches /> }

/** The ascent form's "Soft" and "Hard": neither, one or the other; each switches on and off. */
export const HardnessButtons: Story = { render: () => <HardnessChoices /> }

/** The round button over a map that moves it to the climber's position. */
export const CurrentLocation: Story = {
  render: () => (
    <Box sx={{ p: 3, bgcolor: 'action.hover', display: 'flex', justifyContent: 'flex-end' }}>
      <CurrentLocationButton onPressed={action('centre on the climber')} />
    </Box>
  ),
}
