/*
 * Checks the avatar dialog's model against a fake upload, and the arithmetic of the centred square
 * on its own. The model tests send events, wait for each to be handled, and compare the sequence
 * of state kinds seen by a subscriber. That sequence also proves the steps in between, such as
 * uploading, which the final state would not show.
 */
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { AppNetworkException, AppNetworkExceptionReason } from '../../../api/http_exceptions'
import { centredSquare } from './avatar_filter'
import { AvatarSelectionDialogModel } from './avatar_selection_model'
import { AvatarSelectionEvent, type AvatarSelectionDialogState } from './avatar_selection_state'

const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], { type: 'image/jpeg' })

/**
 * Builds a model with a fake client and a recording log. `kinds` gets one entry per notification
 * and starts empty, so the state before the first event is not in it.
 */
function dialog(fails = false) {
  const uploads: Blob[] = []
  const log = recordingLog()
  const model = new AvatarSelectionDialogModel({
    apiClient: {
      uploadProfilePicture: async (file) => {
        // Recorded before the possible throw, so a failing upload is listed as an attempt too.
        uploads.push(file)
        if (fails) throw new AppNetworkException(AppNetworkExceptionReason.timedOut)
      },
    },
    log,
  })
  const kinds: AvatarSelectionDialogState['kind'][] = []
  model.subscribe(() => kinds.push(model.state.kind))
  return { model, uploads, log, kinds }
}

/**
 * A null image stands for a cleared selection, the same event the dialog sends when the picker
 * reports no path.
 */
const pick = (image: Blob | null) => AvatarSelectionEvent.imageSelected({ profileId: '1', image })

describe('the avatar dialog’s model', () => {
  it('offers saving for a picked picture and takes it back when it is cleared', async () => {
    const { model, kinds } = dialog()
    await model.add(pick(picture))
    await model.add(pick(null))
    expect(kinds).toEqual(['imageSelected', 'uninitialized'])
  })

  it('uploads the picture and ends with its bytes', async () => {
    const { model, uploads, kinds } = dialog()
    await model.add(pick(picture))
    await model.add(AvatarSelectionEvent.uploadImage({ profileId: '1', image: picture }))
    expect(uploads).toEqual([picture])
    expect(kinds).toEqual(['imageSelected', 'uploading', 'success'])
    const state = model.state as Extract<AvatarSelectionDialogState, { kind: 'success' }>
    // Both blobs are read into byte arrays so that their contents are compared, not the Blob
    // objects.
    expect(new Uint8Array(await state.image.arrayBuffer())).toEqual(
      new Uint8Array(await picture.arrayBuffer()),
    )
  })

  it('ends a failed upload in the error, logged; a new picture brings saving back', async () => {
    const { model, log, kinds } = dialog(true)
    // Uploads without a pick before it: the event carries its own image, so the expected kinds
    // begin with uploading.
    await model.add(AvatarSelectionEvent.uploadImage({ profileId: '1', image: picture }))
    expect(model.state.kind).toBe('error')
    expect(log.errors).toHaveLength(1)
    // Sent to the same model after the failure, which shows that the error state still accepts a
    // new picture.
    await model.add(pick(picture))
    expect(kinds).toEqual(['uploading', 'error', 'imageSelected'])
  })
})

describe('the avatar’s square', () => {
  // The offset is half of what the longer side has too much: (800 − 600) / 2 = 100. The odd width
  // gives (801 − 600) / 2 = 100.5, which `Math.round` lifts to 101; the square then ends at 701,
  // still inside the picture.
  it.each([
    [800, 600, { x: 100, y: 0, side: 600 }],
    [600, 800, { x: 0, y: 100, side: 600 }],
    [400, 400, { x: 0, y: 0, side: 400 }],
    [801, 600, { x: 101, y: 0, side: 600 }],
  ])('of %s × %s is the centred one', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square)
  })
})
