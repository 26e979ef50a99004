import { buildGallery } from './gallery_build'

/** The gallery is built once for all the files that open it. */
export default async function setup() {
  await buildGallery()
}
