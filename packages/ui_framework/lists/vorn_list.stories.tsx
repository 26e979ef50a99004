/*
 * Shows the repetitions list in Storybook in the states its look-up can reach: filled, loading,
 * empty and failed. Each set of parameters replaces the ascents service with one that gives a
 * fixed answer and sets the development-build flag, so the list and its model run unchanged on
 * top. Stories without parameters of their own take the twenty ascents from the meta and vary only
 * the frame around them.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { MissingPluginException } from '@ormalu/platform'
import type { Meta, StoryObj } from '@storybook/react-vite'
import type { Ascent } from '../entities/tick/ascent'
import { useAppStrings } from '../i18n/app_strings'
import { twentyRepetitions } from '../test_support/list_fixtures'
import { inGerman, inTalloTheme } from '../test_support/story_frames'
import { AscentsUtil } from '../util/services/ascents_util'
import { devBuildProvider } from '../util/services/build_slot'
import { override } from '../util/services/service_slot'
import { ascentsUtilsProvider } from '../util/services/shared_services'
import { VornList } from './vorn_list'

/**
 * Holds a function rather than a promise, so a rejection comes into being only when the list asks
 * for it.
 */
class StoryAscents extends AscentsUtil {
  constructor(private readonly answer: () => Promise<Ascent[] | null>) {
    super()
  }
  override repetitions() {
    return this.answer()
  }
}

const answering = (answer: () => Promise<Ascent[] | null>, devBuild = false) => ({
  overrides: [
    override(ascentsUtilsProvider, new StoryAscents(answer)),
    override(devBuildProvider, devBuild),
  ],
})

/** The list as the repetitions dialog holds it, under its title. */
function InDialog() {
  const strings = useAppStrings()
  return (
    <Box sx={{ m: 2, p: 3, boxShadow: 8, borderRadius: 1, bgcolor: 'background.paper' }}>
      <Typography variant="h6" component="h2" sx={{ mb: 2 }}>
        {strings.repetitions}
      </Typography>
      <VornList itemId={48213} itemType="route" />
    </Box>
  )
}

const missing = () => Promise.reject(new MissingPluginException('ascents', 'repetitions'))

/**
 * The slice gives every look-up its own array, apart from the shared fixture.
 */
const meta = {
  title: 'Lists/Repetitions',
  component: InDialog,
  parameters: answering(() => Promise.resolve(twentyRepetitions.slice())),
} satisfies Meta<typeof InDialog>

export default meta
type Story = StoryObj<typeof meta>

export const TwentyRows: Story = { tags: ['key'] }
/**
 * A promise that never settles keeps the model in its loading state.
 */
export const Loading: Story = { parameters: answering(() => new Promise(() => {})) }
export const Empty: Story = { parameters: answering(() => Promise.resolve([])) }
export const Failed: Story = { parameters: answering(missing) }
/**
 * The rejection is the same as in Failed; the flag alone swaps the banner for the error's text.
 */
export const FailedInDevelopment: Story = { parameters: answering(missing, true) }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
