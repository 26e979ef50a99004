import { proto, type DisplayableInList } from '@ormalu/ui_framework'
import { aGym } from '@ormalu/ui_framework/test_support'
import { NotFoundException } from '../api/http_exceptions'
import { storyCrags } from './collection_page_services'

type PinInit = Omit<Partial<proto.Pin>, '$typeName' | '$unknown'>

/** A crag's pin of the own catalogue at a place in Tyrol, sport climbing, grades 10 to 16. */
export const aPin = (o: PinInit = {}): proto.Pin =>
  proto.PinCodec.create({
    itemId: 100,
    itemType: proto.MapItemType.LOCATION,
    lat: 47.2,
    long: 10.7,
    gradeFrom: 10,
    gradeTo: 16,
    categories: 1,
    omItemId: o.itemId ?? 100,
    ...o,
  })

export const pinsReply = (pins: readonly proto.Pin[]) =>
  proto.PinsResponseCodec.create({ pins: [...pins] })

/**
 * The pins of the stories' collection: its crags spread over the valley, one a boulder crag,
 * one of the sister service, and a gym.
 */
export const storyPins = (): proto.Pin[] => [
  ...storyMapCrags().map((crag, i) =>
    aPin({
      itemId: crag.id,
      lat: 47.1 + (i % 5) * 0.05,
      long: 10.5 + Math.floor(i / 5) * 0.08 + (i % 2) * 0.03,
      categories: i === 3 ? 2 : 1,
      omItemId: i === 5 ? 0 : crag.id,
    }),
  ),
  aPin({ itemId: 1, itemType: proto.MapItemType.GYM, lat: 47.3, long: 10.66, omItemId: 1 }),
]

/** The crags the stories' pins stand for. */
export const storyMapCrags = () => storyCrags().slice(0, 8)

export const storyGym = () => aGym({ id: 1 })

/** The server's item of a pin: its crag, its gym, or none (not found). */
export async function storyMapItem(
  itemId: number,
  type: proto.MapItemType,
): Promise<DisplayableInList> {
  const item =
    type === proto.MapItemType.GYM
      ? itemId === 1
        ? storyGym()
        : undefined
      : storyMapCrags().find((crag) => crag.id === itemId)
  if (!item) throw new NotFoundException()
  return item
}
