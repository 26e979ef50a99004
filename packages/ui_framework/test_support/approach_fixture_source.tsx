import type { OMImageOptions } from '../util/images/om_image_source'
import { readTopoUrl } from '../util/images/topo_url'
import {
  type FixturePictureName,
  fixturePictures,
  FixtureImageSource,
} from './fixture_image_source'

/** An approach picture name whose picture arrives but never decodes: no size, no error. */
export const undecodablePictureName = 'undecodable.jpg'

/** The stored name of a bundled picture, as a crag's gallery lists it. */
export const approachPictureName = (name: FixturePictureName) => `${name}.png`

/**
 * The fixture pictures, plus a crag's stored approach pictures: a name of a bundled picture
 * shows it, the undecodable name spins for ever, any other name fails to load.
 */
export class ApproachFixtureImageSource extends FixtureImageSource {
  override getImage(url: string, options: OMImageOptions = {}) {
    const topo = readTopoUrl(url)
    if (topo === null || topo.itemType !== 'image') return super.getImage(url, options)
    if (topo.imageName === undecodablePictureName) return <img alt="" data-undecodable="" />
    const name = topo.imageName.replace(/\.png$/, '') as FixturePictureName
    const found = fixturePictures[name] as (typeof fixturePictures)[FixturePictureName] | undefined
    return super.getImage(found?.url ?? url, options)
  }
}
