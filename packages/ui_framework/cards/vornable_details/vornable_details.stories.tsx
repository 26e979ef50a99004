/*
 * Shows the detail cards of a climbing item in Storybook: the author's notes, a gym item's setting
 * details and the climbers' tags. Most stories use fixed data in different languages and themes.
 * The link story is interactive: its launcher records the links that the notes card hands on, and
 * the component subscribes to that record and prints it below the card.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useSyncExternalStore } from 'react'
import { FixtureUrlLauncher } from '../../test_support/fixture_url_launcher'
import { override } from '../../util/services/service_slot'
import { urlLauncherProvider } from '../../util/services/shared_services'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import { Stats } from '../../entities/vornable/stats'
import { inGerman, inTalloTheme } from '../../test_support/story_frames'
import { aVornableWith } from '../../test_support/vornable_detail_fixtures'
import { AuthorNotes, GymRouteInfo, UserTags } from './vornable_details'

/**
 * Mixes Windows line ends with markdown for bold text, a link and a list, so that one text
 * exercises both the line break conversion and the rendering.
 */
const notes =
  'Start on the **left** edge.\r\nClip the second bolt early; see the [guide](https://guide.example/route).\r\n\r\n- small crimps\r\n- a long reach at the crux'
const gymItem = aVornableWith<GymVornable>('gym_route', {
  style: 'abtc',
  notes: 'Reset after the competition.',
})
/**
 * The keys of both count maps are single bits written in decimal. Under safety, "4" is labelled
 * and shown with 3, "1" is dropped for its zero count, and "128" lies beyond the seven known bits
 * (1 to 64), so it appears under its raw key.
 */
const stats = Stats.fromJson({
  hard_count: 4,
  soft_count: 1,
  roof: 2,
  t: 3,
  vornable_height_count: { '4': 2 },
  safety_issues_count: { '4': 3, '1': 0, '128': 1 },
})

function AllDetails() {
  return (
    <>
      <AuthorNotes item={{ notes }} />
      <GymRouteInfo item={gymItem} />
      <UserTags stats={stats} />
    </>
  )
}

/**
 * One instance for the whole module: NotesWithLinks listens to it and the story's override gives
 * the same one to the card. With two instances the list would stay empty.
 */
const launcher = new FixtureUrlLauncher()
const linkNotes =
  'Read the [guide](https://guide.example/route) first. [Not a link](javascript:alert(1)) ' +
  '[nowhere]() <b>bold?</b>'

/** Notes with a safe, an unsafe and an empty link; the links handed on are listed below. */
function NotesWithLinks() {
  // Renders again whenever the launcher's record changes, as the launcher lives outside React
  // state.
  const opened = useSyncExternalStore(launcher.opened.subscribe, launcher.opened.getSnapshot)
  return (
    <>
      <AuthorNotes item={{ notes: linkNotes }} />
      <Box component="output" sx={{ display: 'block', p: 2 }} data-opened-links={opened.join(' ')}>
        {opened.length === 0 ? 'No link opened' : opened.join(', ')}
      </Box>
    </>
  )
}

const meta = { title: 'Cards/Item details', component: AllDetails } satisfies Meta<
  typeof AllDetails
>

export default meta
type Story = StoryObj<typeof meta>

/** The author's notes with a link and a list, a gym item's setting, and the climbers' tags. */
export const Details: Story = { tags: ['key'] }
export const NotesOnly: Story = { render: () => <AuthorNotes item={{ notes }} /> }
export const LinksInNotes: Story = {
  // The override replaces the launcher service for this story, so a click is recorded in the list.
  render: () => <NotesWithLinks />,
  parameters: { overrides: [override(urlLauncherProvider, launcher)] },
}
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
