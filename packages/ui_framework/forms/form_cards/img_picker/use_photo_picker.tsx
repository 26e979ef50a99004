import { stackOf } from '@ormalu/platform'
import { useRef, useState, type ChangeEvent, type ReactNode } from 'react'
import { OMLogger } from '../../../util/logger/om_logger'
import { useService } from '../../../util/services/service_store'
import { PhotoFile } from './photo_file'
import { photoStoreProvider, type ImageFilter } from './photo_store'

/** Why the last picked file was not kept. */
export type PickProblem = 'notAnImage' | 'notStored'

export interface PhotoPicker {
  /** The two file inputs; they stay hidden, the tiles open them. */
  readonly inputs: ReactNode
  readonly openGallery: () => void
  readonly openCamera: () => void
  /** True while a picked photo is shrunk and stored. */
  readonly busy: boolean
  readonly problem: PickProblem | null
}

/**
 * Picking a photo from the gallery or the camera: the picked file is kept in the photo
 * directory, and `onStored` gets the kept copy. A cancelled picker changes nothing.
 */
export function usePhotoPicker(
  filters: readonly ImageFilter[],
  onStored: (photo: PhotoFile) => void,
): PhotoPicker {
  const photos = useService(photoStoreProvider)
  const gallery = useRef<HTMLInputElement>(null)
  const camera = useRef<HTMLInputElement>(null)
  const [busy, setBusy] = useState(false)
  const [problem, setProblem] = useState<PickProblem | null>(null)

  const picked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget
    const file = input.files?.[0]
    // Cleared, so that picking the same file again is a change too.
    input.value = ''
    if (!file) return
    setProblem(null)
    setBusy(true)
    try {
      const path = await photos.storePicked(file, filters)
      if (path === null) setProblem('notAnImage')
      else onStored(new PhotoFile(await photos.read(path), path))
    } catch (error) {
      OMLogger.instance.e(error, stackOf(error))
      setProblem('notStored')
    } finally {
      setBusy(false)
    }
  }

  const input = (ref: typeof gallery, capture?: 'environment') => (
    <input
      ref={ref}
      type="file"
      accept="image/*"
      capture={capture}
      hidden
      onChange={(event) => void picked(event)}
      data-testid={capture ? 'camera-input' : 'gallery-input'}
    />
  )
  return {
    inputs: (
      <>
        {input(gallery)}
        {input(camera, 'environment')}
      </>
    ),
    openGallery: () => gallery.current?.click(),
    openCamera: () => camera.current?.click(),
    busy,
    problem,
  }
}
