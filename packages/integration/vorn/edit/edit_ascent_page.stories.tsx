/*
 * Gallery stories that show the edit screen in fixed states of its model. Each story hands one
 * EditAscentState to EditScreen, which wraps it in a FakeModel and renders EditAscentScreenView
 * directly, so no real model is built and nothing is loaded or saved. The stories share one route
 * and one ascent, and differ in the state around them.
 */
import { navigatorProvider, showVornDeleteDialog, useService } from '@ormalu/ui_framework'
import { anAscent, aVornable, OpenOnMount } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback, useState } from 'react'
import { action } from 'storybook/actions'
import { ErrorType } from '../../base/state_views/error_face'
import { FakeModel, vornScreenServices } from '../../test_support/vorn'
import type { EditAscentEvent } from './edit_ascent_event'
import { EditAscentScreenView } from './edit_ascent_page'
import { EditAscentParams } from './edit_ascent_params'
import { EditAscentState } from './edit_ascent_state'

/**
 * The navigator comes from a hook, so the dialog has to be opened by a component inside the
 * story's tree. Confirming only records an action; the fake model receives no delete event.
 */
function AskToDelete() {
  const navigator = useService(navigatorProvider)
  const open = useCallback(
    () => showVornDeleteDialog(navigator, action('delete ascent')),
    [navigator],
  )
  return <OpenOnMount open={open} />
}

function EditScreen({ state, asking = false }: { state: EditAscentState; asking?: boolean }) {
  // The initializer runs on the first render only, so the model survives re-renders but keeps its
  // first state: a later change of the state argument does not reach it.
  const [model] = useState(() => new FakeModel<EditAscentState, EditAscentEvent>(state))
  return (
    <div style={{ height: '100vh' }}>
      <EditAscentScreenView params={new EditAscentParams({ ascentId: 8 })} model={model} />
      {asking && <AskToDelete />}
    </div>
  )
}

const meta = {
  title: 'Ascent logging/Edit screen',
  component: EditScreen,
  parameters: { overrides: vornScreenServices() },
  tags: ['key'],
} satisfies Meta<typeof EditScreen>

export default meta
type Story = StoryObj<typeof meta>

const route = aVornable('route')
const ascent = anAscent({ path: null })
const loaded = EditAscentState.loaded({ vornable: route, vorn: ascent })

export const Waiting: Story = { args: { state: EditAscentState.uninitialized() } }
export const Loaded: Story = { args: { state: loaded } }
/** The climbed item is gone: the ascent's own name and grade name it. */
export const ItemMissing: Story = {
  args: { state: EditAscentState.loaded({ vornable: null, vorn: ascent }) },
}
/**
 * Loading still carries the item and the ascent, so the form stays on screen in its busy form.
 */
export const Saving: Story = {
  args: { state: EditAscentState.loading({ vornable: route, vorn: ascent }) },
}
/** An old or foreign link: nothing to edit, said so. */
export const NotFound: Story = { args: { state: EditAscentState.notFound() } }

export const Failed: Story = { args: { state: EditAscentState.error({ type: ErrorType.unknown }) } }
/** The ascent is deleted on the device: the screen is closing. */
export const Closing: Story = { args: { state: EditAscentState.close() } }
/** The question before the ascent is deleted. */
export const DeleteQuestion: Story = { args: { state: loaded, asking: true } }
