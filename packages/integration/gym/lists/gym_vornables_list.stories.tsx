/*
 * Shows the routes tab of one gym in the situations its list can meet: filled, empty, signed out,
 * failed and still loading. `tab` builds a story from the outcome wanted for the routes and passes
 * it to the fake page services. `RoutesTab` draws the real list widget and can also switch on its
 * loading model.
 */
import Box from '@mui/material/Box'
import { useModel } from '@ormalu/ui_framework'
import { aGymItem, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect } from 'react'
import { gymPageServices, type GymPageFakes } from '../../test_support/gym_page_services'
import { GymVornablesListWidget } from './gym_vornables_list_widget'
import { GymVornablesListParams, VornableType } from './gym_vornables_list_state'
import { loadingStateModelProvider } from './gym_vornables_providers'

/** The routes tab of gym 412; `busy` switches its loading overlay on. */
function RoutesTab({ busy = false }: { readonly busy?: boolean }) {
  // The same gym and type as the widget below gets; another pair would address a different loading
  // model.
  const params = new GymVornablesListParams({ gymId: 412, type: VornableType.gym_routes })
  const loading = useModel(loadingStateModelProvider, params)?.model
  // Changing a model belongs after the render, hence the effect. It runs again once the model
  // exists, since until then the call is skipped.
  useEffect(() => loading?.setLoading(busy), [loading, busy])
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <GymVornablesListWidget gymId={412} type={VornableType.gym_routes} />
    </Box>
  )
}

const meta = {
  title: 'Gym/Routes tab',
  component: RoutesTab,
  tags: ['key'],
} satisfies Meta<typeof RoutesTab>

export default meta
type Story = StoryObj<typeof meta>

/**
 * Two items have gaps on purpose, one without a difficulty and one without its first colour.
 */
const items = [
  aGymItem({ id: 1, daysOld: 2 }),
  aGymItem({ id: 2, daysOld: 40, difficulty: '7a' }),
  aGymItem({ id: 3, difficulty: null }),
  aGymItem({ id: 4, daysOld: 13, colorOne: null }),
]

/**
 * The gym stays slow throughout, so the stories differ by their routes.
 */
const tab = (routes: GymPageFakes['routes'], args: { busy?: boolean } = {}): Story => ({
  args,
  parameters: { overrides: gymPageServices({ gym: 'slow', routes }) },
})

export const Loaded = tab(items)
export const Empty = tab([])
export const SignedOut = tab('unauthorized')
/**
 * Within this module the name hides the global `Error`.
 */
export const Error = tab('fails')
export const Loading = tab('slow')
/** The overlay over the loaded list, taking every input. */
export const LoadedUnderTheOverlay = tab(items, { busy: true })
/**
 * The spread keeps the args and services of the loaded story and adds the theme.
 */
export const LoadedInTallo: Story = { ...tab(items), decorators: [inTalloTheme] }
