import type { PhotoStore } from '../forms/form_cards/img_picker/photo_store'
import { fixturePictures, type FixturePictureName } from './fixture_image_source'

/** The fixture's photo directory, below which stored photos are reported. */
export const fixturePhotoRoot = '/files'

/** A local photo of the fixture directory holding one of the bundled pictures. */
export const fixturePhotoPath = (name: FixturePictureName) =>
  `${fixturePhotoRoot}/JPEG_fixture_${name}_.jpg`

/**
 * A photo directory in memory: images are kept as they are picked (no shrinking), anything else
 * is refused as no image. It starts with the bundled pictures under `fixturePhotoPath`.
 */
export class FixturePhotoStore implements PhotoStore {
  private readonly photos = new Map<string, Blob>()
  private count = 0

  async storePicked(picked: Blob): Promise<string | null> {
    if (!picked.type.startsWith('image/')) return null
    const counter = this.count++
    const path = `${fixturePhotoRoot}/JPEG_20240315_103000${counter ? `_${counter}` : ''}_.jpg`
    this.photos.set(path, picked)
    return path
  }

  isLocal(path: string): boolean {
    return path.startsWith(`${fixturePhotoRoot}/`) || /^JPEG_[^/]*\.jpg$/.test(path)
  }

  async read(path: string): Promise<Blob> {
    const kept = this.photos.get(path)
    if (kept) return kept
    const bundled = (Object.keys(fixturePictures) as FixturePictureName[]).find(
      (name) => fixturePhotoPath(name) === path,
    )
    if (bundled === undefined) throw new Error(`No photo ${path}`)
    return (await fetch(fixturePictures[bundled].url)).blob()
  }

  async remove(path: string): Promise<void> {
    this.photos.delete(path)
  }
}
