/*
 * Sets up the profile editor's inputs for Storybook, in working and in fixed states. One stacked
 * form holds its own state and feeds each reported value back in, so a pick or a switch shows its
 * effect. The other stories pass fixed values with callbacks that do nothing, to hold a refusal, a
 * forced switch or the year grid in place. The language and theme stories redraw the stacked form
 * through a decorator.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { inGerman, inTalloTheme } from '../../test_support/story_frames'
import { DateTime } from '../../util/date_time'
import { EditProfileDatePicker } from './edit_profile_date_picker'
import { FormInputField } from './form_input_field'
import { GenderSelector } from './gender_selector'
import { AnonymousToggle, RankingsToggle } from './privacy_toggles'
import { YearPicker } from './year_picker'

/**
 * Turns a picker's reported text back into a date. '2023-07-05' splits into 2023, 7 and 5, while
 * the year picker's bare '2001' leaves month and day undefined, so they fall back to 1 and give 1
 * January 2001.
 */
const day = (text: string) => {
  const [year, month, date] = text.split('-').map(Number)
  return DateTime.local(year!, month ?? 1, date ?? 1)
}

/** The inputs as the profile editor stacks them, each keeping what was entered. */
function ProfileInputs() {
  const [birthday, setBirthday] = useState<DateTime | null>(DateTime.local(1990, 3, 2))
  const [since, setSince] = useState<DateTime | null>(null)
  const [gender, setGender] = useState<string | null>(null)
  const [isPrivate, setPrivate] = useState(false)
  // Kept apart from the private switch: while the profile is private the rankings switch shows on
  // whatever this holds, and the value set before comes back once private is switched off.
  const [excluded, setExcluded] = useState(false)
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        py: 2,
        bgcolor: 'background.default',
      }}
    >
      <FormInputField label="FIRST NAME" initialText="" onChanged={() => {}} />
      <FormInputField label="LAST NAME" initialText="" onChanged={() => {}} />
      <FormInputField label="TOWN" initialText="Innsbruck" onChanged={() => {}} />
      <EditProfileDatePicker
        label="BIRTHDAY"
        date={birthday}
        onChanged={(text) => setBirthday(day(text))}
      />
      <EditProfileDatePicker
        label="CLIMBING SINCE"
        date={since}
        pickYear
        onChanged={(text) => setSince(day(text))}
      />
      <GenderSelector gender={gender} onChanged={setGender} />
      <AnonymousToggle value={isPrivate} onChanged={setPrivate} />
      <RankingsToggle value={excluded} disabled={isPrivate} onChanged={setExcluded} />
    </Box>
  )
}

const meta = { title: 'Forms/Profile inputs', component: ProfileInputs } satisfies Meta<
  typeof ProfileInputs
>

/**
 * Storybook reads the default export for the title and for the component that stories without
 * their own render draw.
 */
export default meta
type Story = StoryObj<typeof meta>

/** Names, dates, gender and the privacy switches. */
export const Inputs: Story = { tags: ['key'] }
/** Refused values: the message under the field. */
export const Refusals: Story = {
  // The refusals are handed in directly, as no check runs here. The town text is 6 characters
  // repeated 20 times, 120 in all against the limit of 60 in its message.
  render: () => (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        py: 2,
        bgcolor: 'background.default',
      }}
    >
      <FormInputField
        label="LAST NAME"
        initialText=""
        onChanged={() => {}}
        refusal={{ key: 'fieldRequired' }}
      />
      <FormInputField
        label="TOWN"
        initialText={'Sankt '.repeat(20)}
        onChanged={() => {}}
        refusal={{ key: 'textTooLong', max: 60 }}
      />
      <EditProfileDatePicker
        label="BIRTHDAY"
        date={DateTime.local(2030, 6, 1)}
        onChanged={() => {}}
        refusal={{ key: 'dateInFuture' }}
      />
    </Box>
  ),
}
/**
 * The value passed is false, yet the switch shows on, because the toggle hands its card `disabled
 * || value`.
 */
export const RankingsForcedOn: Story = {
  render: () => <RankingsToggle value={false} disabled onChanged={() => {}} />,
}
/**
 * The grid on its own, without the dialog around it. The range 1890 to 2026 gives 137 years, and
 * 1990 sits at index 100, far enough down that the grid has to scroll to show it. Picking does
 * nothing here, so the selection stays.
 */
export const YearGrid: Story = {
  render: () => (
    <Box
      sx={{
        m: 2,
        boxShadow: 8,
        borderRadius: '8px',
        bgcolor: 'background.paper',
        width: 'fit-content',
      }}
    >
      <YearPicker
        label="CLIMBING SINCE"
        selected={1990}
        first={1890}
        last={2026}
        onPick={() => {}}
      />
    </Box>
  ),
}
/**
 * Labels written as literals in the stacked form, such as BIRTHDAY, stay as they are; only texts
 * read through the app strings can follow the language.
 */
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
