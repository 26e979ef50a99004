/*
 * Shows the avatar dialog in the stages of a pick and an upload without anyone touching the image
 * picker. The story component watches the same model as the dialog and feeds it events according
 * to `step`; the dialog then redraws from the model's state. The faked upload answer decides
 * whether a saved picture stays uploading or ends in the error.
 */
import { useModel } from '@ormalu/ui_framework'
import { inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect } from 'react'
import { action } from 'storybook/actions'
import { ComponentOnStackStory } from '../../../components/component_on_stack_story'
import { profilePageServices, type ProfilePageFakes } from '../../../test_support/profile_page'
import { AvatarSelectionDialog } from './avatar_selection_dialog'
import { avatarSelectionModelProvider } from './avatar_selection_model_provider'
import { AvatarSelectionEvent } from './avatar_selection_state'

/**
 * Goes to the model directly as an event, so it passes neither the picker nor the avatar crop.
 */
const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' })

/** The avatar dialog; `step` moves its model on as a climber would: picked, then saved. */
function AvatarStory({ step }: { step: 'none' | 'picked' | 'saved' }) {
  // Must be the same key as the dialog's `userId` below; with another one the events would reach a
  // model that the dialog does not watch.
  const watched = useModel(avatarSelectionModelProvider, '1')
  const model = watched?.model
  // Runs once the model is there. The upload is added after the first event has been handled, so
  // the dialog passes through the picked state as it does for a climber. With `none` the model is
  // left as it started.
  useEffect(() => {
    if (!model || step === 'none') return
    void model
      .add(AvatarSelectionEvent.imageSelected({ profileId: '1', image: picture() }))
      .then(() => {
        if (step === 'saved')
          void model.add(AvatarSelectionEvent.uploadImage({ profileId: '1', image: picture() }))
      })
  }, [model, step])
  return (
    <ComponentOnStackStory>
      <AvatarSelectionDialog userId="1" />
    </ComponentOnStackStory>
  )
}

const meta = {
  title: 'Profile/Avatar dialog',
  component: AvatarStory,
} satisfies Meta<typeof AvatarStory>

export default meta
type Story = StoryObj<typeof meta>

/**
 * The logging action is spread last and so replaces an `onRequest` given in `fakes`.
 */
const over = (fakes: ProfilePageFakes = {}) => ({
  parameters: { overrides: profilePageServices({ ...fakes, onRequest: action('asked') }) },
})

/** Nothing picked: the two choices, no save button. */
export const Empty: Story = { args: { step: 'none' }, ...over() }
/** A picture picked: the save button. */
export const Picked: Story = { args: { step: 'picked' }, ...over() }
/**
 * Takes the same two events as `Failed`; the fake upload's answer is what separates the two
 * stories.
 */
export const Uploading: Story = { args: { step: 'saved' }, ...over({ upload: 'slow' }) }
/** The upload failed: the error in place of the save button. */
export const Failed: Story = { args: { step: 'saved' }, ...over({ upload: 'offline' }) }
export const PickedInTallo: Story = {
  args: { step: 'picked' },
  ...over(),
  decorators: [inTalloTheme],
}
