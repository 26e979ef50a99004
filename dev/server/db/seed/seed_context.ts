import type { Store } from '../store'
import { Dice } from './common'

export type SeedImage = {
  readonly path: string
  readonly svg: Buffer
  /** Topos are kept only in the protected form of their crag. */
  readonly topoOf?: number
}

/** What the seed modules write into, besides the store. */
export class SeedContext {
  readonly images: SeedImage[] = []
  readonly dice = new Dice(20_261_220)
  constructor(readonly store: Store) {}

  image(image: SeedImage): string {
    this.images.push(image)
    return image.path
  }
}

export const talloIdOf = (id: number) => 700_000 + id
