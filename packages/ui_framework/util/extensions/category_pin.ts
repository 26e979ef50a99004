const pin = {
  boulder: 'lib/assets/poi/pin-om-boulder.svg',
  climbing: 'lib/assets/poi/pin-om-climbing.svg',
  multipitch: 'lib/assets/poi/pin-om-multipitch.svg',
  gym: 'lib/assets/poi/pin-gym.svg',
  accommodation: 'lib/assets/map/map-pin-poi-accomodation.svg',
  restaurant: 'lib/assets/map/map-pin-poi-restaurant.svg',
} as const

/** Map-pin pictures by place type text. */
export const CategoryPinUtil = {
  pinImageForItemType(type: string | null): string {
    switch (type) {
      case 'bouldering':
        return pin.boulder
      case 'gym_sportclimbing':
      case 'gym_bouldering':
        return pin.gym
      default:
        return pin.climbing
    }
  },
}

/** A category value; equal when the values are. */
export class OMCategories {
  constructor(readonly value: number) {
    Object.freeze(this)
  }

  equals(other: unknown): boolean {
    return other instanceof OMCategories && other.value === this.value
  }

  /** Whole values are compared: a value with several bits set gets the climbing pin. */
  get pinForOMCategory(): string {
    switch (this.value) {
      case 1:
      case 4:
        return pin.multipitch
      case 2:
        return pin.boulder
      case 8:
      case 16:
        return pin.gym
      case 64:
        return pin.accommodation
      case 128:
        return pin.restaurant
      default:
        return pin.climbing
    }
  }
}
