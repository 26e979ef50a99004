import { CategoryPinUtil, OMCategories } from './category_pin'

/** Which category pin a thumbnail draws. */
export abstract class CategoryUtil {
  abstract get pinAsset(): string
  abstract equals(other: unknown): boolean
}

/** A category bit set: the pin of the whole value. */
export class IntCategory extends CategoryUtil {
  constructor(readonly categories: number) {
    super()
    Object.freeze(this)
  }

  get pinAsset(): string {
    return new OMCategories(this.categories).pinForOMCategory
  }

  equals(other: unknown): boolean {
    return other instanceof IntCategory && other.categories === this.categories
  }
}

/** A place type text ("bouldering", "gym_sportclimbing"). */
export class StringCategory extends CategoryUtil {
  constructor(readonly itemType: string) {
    super()
    Object.freeze(this)
  }

  get pinAsset(): string {
    return CategoryPinUtil.pinImageForItemType(this.itemType)
  }

  equals(other: unknown): boolean {
    return other instanceof StringCategory && other.itemType === this.itemType
  }
}
