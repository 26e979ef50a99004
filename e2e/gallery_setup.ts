import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { buildGallery, galleryDir, givenGallery } from './gallery_build'

/** The gallery is built once for all the files that open it, unless the caller has built it. */
export default async function setup() {
  if (!givenGallery) return buildGallery()
  if (!existsSync(join(galleryDir, 'index.json')))
    throw new Error(`ORMALU_E2E_GALLERY_BUILD names ${galleryDir}, which holds no built gallery.`)
}
