import { AscentFactory, parseJson, Vornable } from '@ormalu/ui_framework'
import { aVornable, galleryClock } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { userEvent, waitFor } from 'storybook/test'
import { ErrorType } from '../base/state_views/error_face'
import { FakeModel, vornScreenServices } from '../test_support/vorn'
import type { VornEvent } from './vorn_event'
import { VornScreenView } from './vorn_page'
import { VornParams } from './vorn_params'
import { VornState } from './vorn_state'

/** A model that answers a send as told: stored, or refused for want of a login. */
class StoryModel extends FakeModel<VornState, VornEvent> {
  constructor(
    initial: VornState,
    private readonly onSend: 'success' | 'refused' | 'none',
  ) {
    super(initial)
  }

  override async add(event: VornEvent): Promise<void> {
    super.add(event)
    if (event.kind !== 'send' || this.onSend === 'none') return
    if (this.onSend === 'refused') return this.publish(VornState.uninitialized())
    const stored = event.vorn.copyWith({ id: 31, clientId: 31 })
    this.publish(VornState.success({ vornable: event.vornable, vorn: stored }))
  }
}

function LoggingScreen({
  state,
  onSend = 'success',
}: {
  state: VornState
  onSend?: 'success' | 'refused' | 'none'
}) {
  const [model] = useState(() => new StoryModel(state, onSend))
  const params = new VornParams({ provider: 'ormalu', vornableType: 'route', vornableId: 7 })
  return (
    <div style={{ height: '100vh' }}>
      <VornScreenView params={params} model={model} />
    </div>
  )
}

const meta = {
  title: 'Ascent logging/Logging screen',
  component: LoggingScreen,
  parameters: { overrides: vornScreenServices() },
  tags: ['key'],
} satisfies Meta<typeof LoggingScreen>

export default meta
type Story = StoryObj<typeof meta>

const route = aVornable('route')
const gymBoulder = aVornable('gym_boulder')
const plainRoute = Vornable.fromJson(
  parseJson(
    '{"id": 7, "item_type": "route", "name": "A rather long name of a classic crack line", "grade": "6a", "grading_system": "french", "tallo_id": 0}',
  ),
)
const fresh = (item: Vornable) => AscentFactory.repetition(item, null, galleryClock)
/** A tap on the form's send button, whatever the language calls it. */
const tickNow: Story['play'] = async ({ canvasElement }) => {
  const button = await waitFor(() => {
    const found = canvasElement.querySelector<HTMLElement>('button[aria-busy]')
    if (!found) throw new Error('no send button yet')
    return found
  })
  await userEvent.click(button)
}

/** The item is being looked up. */
export const Waiting: Story = { args: { state: VornState.uninitialized() } }
/** An outdoor route whose grade proposals name it by its difficulty. */
export const RouteLoaded: Story = {
  args: { state: VornState.loaded({ vornable: route, vorn: fresh(route) }) },
}
/** A route named by its grade, converted into the climber's system; a long name is cut. */
export const GradedRouteLoaded: Story = {
  args: { state: VornState.loaded({ vornable: plainRoute, vorn: fresh(plainRoute) }) },
}
export const GymBoulderLoaded: Story = {
  args: { state: VornState.loaded({ vornable: gymBoulder, vorn: fresh(gymBoulder) }) },
}
/** A send is running: the button spins and the form takes no input. */
export const Sending: Story = {
  args: { state: VornState.loading({ vornable: route, vorn: fresh(route) }), onSend: 'none' },
}
/** Sent: the band confirms it, then the screen closes. */
export const Logged: Story = {
  args: { state: VornState.loaded({ vornable: route, vorn: fresh(route) }) },
  play: tickNow,
}
/** The server refused the send for want of a login: the way to sign in. */
export const SignInNeeded: Story = {
  args: { state: VornState.loaded({ vornable: route, vorn: fresh(route) }), onSend: 'refused' },
  play: tickNow,
}
export const ServerError: Story = { args: { state: VornState.error({ type: ErrorType.server }) } }
/** No such item (or a link to something that cannot be climbed). */
export const NotFound: Story = { args: { state: VornState.error({ type: ErrorType.unknown }) } }
