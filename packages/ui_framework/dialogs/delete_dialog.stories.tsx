/*
 * Shows the delete questions as stories. `DeleteQuestion` turns the story's arguments into a
 * callback that shows the matching dialog through the navigator, and `OpenOnMount` runs it. The
 * answers go to Storybook actions, so nothing is deleted.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback } from 'react'
import { action } from 'storybook/actions'
import { useAppStrings } from '../i18n/app_strings'
import { OpenOnMount } from '../test_support/open_on_mount'
import { navigatorProvider } from '../util/services/navigator_slot'
import { useService } from '../util/services/service_store'
import { showDeleteDialog, showVornDeleteDialog } from './delete_dialog'

type Asked = 'collection' | 'crag' | 'ascent'

/** The question a screen asks before it deletes, as it opens it. */
function DeleteQuestion({ asked, name }: { asked: Asked; name: string }) {
  const navigator = useService(navigatorProvider)
  const strings = useAppStrings()
  const open = useCallback(() => {
    // The ascent has a dialog of its own that takes just the callback, so `name` has no effect
    // here.
    if (asked === 'ascent') return showVornDeleteDialog(navigator, action('delete ascent'))
    // For a crag the spread adds no keys, which leaves the second choice out altogether.
    return showDeleteDialog(navigator, {
      title: strings.deleteToposOnlyQuestion(name),
      onDelete: action('delete'),
      // A collection whose download stopped halfway offers to resume it.
      ...(asked === 'collection'
        ? { secondLabel: strings.menuResumeDownload, onSecond: action('resume download') }
        : {}),
    })
  }, [asked, name, navigator, strings])
  return <OpenOnMount open={open} />
}

const meta = {
  title: 'Dialogs/Delete',
  component: DeleteQuestion,
  tags: ['key'],
} satisfies Meta<typeof DeleteQuestion>

export default meta
type Story = StoryObj<typeof meta>

export const CollectionWithResume: Story = {
  args: { asked: 'collection', name: 'Sunny limestone of the valley' },
}

export const CragDeleteOnly: Story = { args: { asked: 'crag', name: 'Grauwand' } }

/**
 * The name is a required argument but goes unused for an ascent.
 */
export const Ascent: Story = { args: { asked: 'ascent', name: '' } }
