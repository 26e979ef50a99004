import { CollectionRecord } from '../entities/collection/collection_record'
import { Closure } from '../entities/location/closure'
import type { OmLocation } from '../entities/location/om_location'
import { Gallery } from '../entities/media/gallery'
import { type Collection, CollectionCodec, CollectionItemCodec } from '../entities/proto'
import { DateTime } from '../util/date_time'
import { LeasedFamily } from '../util/services/service_family'
import { override } from '../util/services/service_slot'
import { offlineStatusEnrichedItemsProvider } from '../util/services/shared_services'
import { SnapshotStore } from '../util/state/snapshot_store'
import { approachPictureName, undecodablePictureName } from './approach_fixture_source'
import { fixturePicturePath } from './fixture_image_source'
import { aCrag } from './fixtures'

const at = (year: number, month: number, day: number) => DateTime.local(year, month, day)

/** A closure as the server sends one; partial unless `level` is 1. */
export const aClosure = (
  start: DateTime,
  end: DateTime | null,
  { level = 2, recurring = false, description = 'Nesting falcons.' } = {},
) => new Closure({ id: 1, level, startDate: start, endDate: end, recurring, description })

const crlf = (...lines: string[]) => lines.join('\r\n')

/** The crags the crag cards show, for the gallery clock of 15 March 2024. */
export const cragCards = {
  /** A partial closure in force, a wide cover, every fact. */
  full: (): OmLocation => aCrag({ cover: fixturePicturePath('cover_1200x800') }),
  closed: (): OmLocation => aCrag({ closures: [aClosure(at(2024, 3, 1), null, { level: 1 })] }),
  /** Closed each spring; stored two years back. */
  recurringOld: (): OmLocation =>
    aCrag({
      closures: [aClosure(at(2022, 2, 1), at(2022, 6, 30), { level: 1, recurring: true })],
    }),
  unrated: (): OmLocation =>
    aCrag({ rating: null, closures: null, walkingTime: null, exposition: 0, category: null }),
  noCover: (): OmLocation => aCrag({ cover: null, closures: null }),
  tallCover: (): OmLocation => aCrag({ cover: fixturePicturePath('cover_600x1000') }),
  /** Access and approach texts with Windows line breaks and links, one of them a script. */
  approach: (): OmLocation =>
    aCrag({
      access: crlf(
        'From the church follow the **forest road** to the barrier.',
        'Park at the [village car park](https://ormalu.example/parking) or',
        '[here](javascript:alert(1)).',
        '',
      ),
      approach: crlf('1. Cross the bridge', '2. Follow the red marks uphill', ''),
      gallery: new Gallery({
        access: [approachPictureName('wide')],
        approach: [
          approachPictureName('cover_1200x800'),
          approachPictureName('portrait'),
          approachPictureName('cover_1000x1000'),
          approachPictureName('wide'),
          approachPictureName('cover_600x1000'),
        ],
        images: null,
        topos: null,
      }),
    }),
  /** The picture arrives but never decodes, another one is missing. */
  brokenPictures: (): OmLocation =>
    aCrag({
      access: null,
      approach: null,
      gallery: new Gallery({
        access: null,
        approach: [undecodablePictureName, 'missing.jpg', approachPictureName('square')],
        images: null,
        topos: null,
      }),
    }),
}

/** Collections as lists carry them; one without label or cover. */
export const collectionCards = {
  full: () =>
    CollectionRecord.fromJson({
      id: 77,
      name: 'Limestone classics of the north',
      subtitle: 'Twelve crags',
      label: 'Curated',
      cover: fixturePicturePath('wide'),
    }),
  labelOnly: () => CollectionRecord.fromJson({ id: 78, name: 'Rainy day', label: 'New' }),
  bare: () => CollectionRecord.fromJson({ id: 79, name: 'Without label', subtitle: 'Five crags' }),
}

/** A collection page's collection with `count` crags. */
export const aPageCollection = (
  count: number,
  fields: { subtitle?: string; cover?: string } = {},
) =>
  CollectionCodec.create({
    id: 5,
    name: 'Nordkette',
    ...fields,
    items: Array.from({ length: count }, (_, i) =>
      CollectionItemCodec.create({ itemId: 400 + i, itemName: `Crag ${i + 1}` }),
    ),
  })

/**
 * The collection's crags with their offline state, as the collection page enriches them:
 * `crags` gives them, or null while they load; the stores let a test bring them later.
 */
export function enrichedItems(crags: readonly OmLocation[] | null = null) {
  const stores: SnapshotStore<readonly OmLocation[] | null>[] = []
  return {
    stores,
    overrides: [
      override(
        offlineStatusEnrichedItemsProvider,
        new LeasedFamily(
          (_collection: Collection) => {
            const store = new SnapshotStore<readonly OmLocation[] | null>(crags)
            stores.push(store)
            return store
          },
          undefined,
          (collection) => String(collection.id),
        ),
      ),
    ],
  }
}
