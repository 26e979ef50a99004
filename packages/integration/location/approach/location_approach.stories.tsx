/*
 * Shows the approach tab in the story gallery: each story's crag passes through a small framed
 * wrapper into the real screen, while the services come from overrides built once for the default
 * crag. The stories change only args, tags or decorators, so the one with its own crag runs on
 * those same overrides.
 */
import { inItalian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import {
  storyCrag,
  storyRefresh,
  tabStoryServices,
  TabFrame,
} from '../../test_support/crag_tab_stories'
import { LocationApproachScreen } from './location_approach_screen'

function ApproachTab({ crag }: { crag: ReturnType<typeof storyCrag> }) {
  return (
    <TabFrame>
      <LocationApproachScreen location={crag} onRefresh={storyRefresh} />
    </TabFrame>
  )
}

/**
 * One record feeds both the args and the service overrides, so the two agree unless a story brings
 * its own crag.
 */
const crag = storyCrag()
const meta = {
  title: 'Crag/Approach tab',
  component: ApproachTab,
  args: { crag },
  parameters: { overrides: tabStoryServices(crag) },
} satisfies Meta<typeof ApproachTab>

export default meta
type Story = StoryObj<typeof meta>

/** The approach texts and pictures with the navigate button. */
export const WithNavigation: Story = { tags: ['key'] }
/** A crag without coordinates: nothing to navigate to, no button. */
export const WithoutCoordinates: Story = {
  args: { crag: storyCrag({ id: 417, latitude: null, longitude: null }) },
}
export const Italian: Story = { decorators: [inItalian] }
export const Tallo: Story = { decorators: [inTalloTheme] }
