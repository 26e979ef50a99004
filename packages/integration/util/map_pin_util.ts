import { proto } from '@ormalu/ui_framework'

/** Own crags and the sister service's crags have their own icons. */
const ownOrSister = (pin: proto.Pin, own: string, sister: string) =>
  pin.omItemId >= 1 ? own : sister

/** The map style's icon id for a pin. */
export const MapPinUtil = {
  pinImageForItemType(pin: proto.Pin): string {
    let base: string
    switch (pin.itemType) {
      case proto.MapItemType.LOCATION:
        base =
          pin.categories === 2
            ? ownOrSister(pin, 'om-boulder', 'tallo-boulder')
            : ownOrSister(pin, 'om-sport', 'tallo-sport')
        break
      case proto.MapItemType.GYM:
        base = 'om-gym'
        break
      case proto.MapItemType.VIRTUAL_GYM:
        base = 'gym'
        break
      default:
        base = 'om-sport'
    }
    return `${base}-md`
  },
}
