/*
 * Renders the repetitions dialog in Storybook over fixture ascents. The story's component takes
 * the navigator from the services and gives `OpenOnMount` a callback that shows the dialog. The
 * ascents in the `services` parameter are made for the same boulder that the dialog is opened on,
 * so the two belong together.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback } from 'react'
import { aVornable } from '../test_support/fixtures'
import { OpenOnMount } from '../test_support/open_on_mount'
import { ascentsOf } from '../test_support/retick_fixtures'
import { navigatorProvider } from '../util/services/navigator_slot'
import { useService } from '../util/services/service_store'
import { showRepetitionsDialog } from './repetitions_dialog'

const boulder = aVornable('boulder')

/** The dialog as a tap on a row's count opens it. */
function Repetitions() {
  const navigator = useService(navigatorProvider)
  // Memoised so that `OpenOnMount` gets the same function until the navigator changes.
  const open = useCallback(() => showRepetitionsDialog(navigator, boulder), [navigator])
  return <OpenOnMount open={open} />
}

const meta = {
  title: 'Dialogs/Repetitions',
  component: Repetitions,
  tags: ['key'],
  parameters: {
    services: {
      ascents: ascentsOf(boulder, { type: 'rp' }, { type: 'tr', subType: 'f' }, { type: 'go' }),
    },
  },
} satisfies Meta<typeof Repetitions>

export default meta
type Story = StoryObj<typeof meta>

export const ThreeAscents: Story = {}
