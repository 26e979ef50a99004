/*
 * Checks the behaviour shared by climbable items. A reader picks the class from "item_type", the
 * fields are filled in, among them a parent id and a grading system worked out from other keys,
 * and getters then derive grade index, type name and drawing data. Later tests cover `copyWith`,
 * which turns any item into a plain `Vornable`, and the exact text such a copy writes. Importing
 * from the index also loads the modules that register the readers looked up by name.
 */
import { describe, expect, it } from 'vitest'
import {
  Boulder,
  CollectionItemRecord,
  CollectionRecord,
  DisplayableInList,
  Gym,
  GymBoulder,
  GymRoute,
  GymVornable,
  JsonTypeError,
  OmLocation,
  OutdoorVornableEntity,
  parseJson,
  Route,
  stringifyJson,
  Vornable,
} from '../../index'

const read = (text: string) => Vornable.fromJson(parseJson(text))

describe('choosing the class by "item_type"', () => {
  // Class and kept item type can differ. "multipitch" takes the outdoor branch, is not "boulder"
  // and becomes a `Route` whose `itemType` stays "multipitch". Each reader tests only for its own
  // names, so `GymVornable.fromJson` makes a `GymRoute` even from "boulder".
  it.each([
    ['Vornable', '{"item_type":"gym_route"}', GymRoute, 'gym_route'],
    ['Vornable', '{"item_type":"gym_boulder"}', GymBoulder, 'gym_boulder'],
    ['Vornable', '{"item_type":"boulder"}', Boulder, 'boulder'],
    ['Vornable', '{"item_type":"route"}', Route, 'route'],
    ['Vornable', '{"item_type":"multipitch"}', Route, 'multipitch'],
    ['Vornable', '{}', Route, 'route'],
    ['Vornable', '{"item_type":7}', Route, null], // not a text: a Route, whose reader then fails
    ['GymVornable', '{}', GymRoute, 'route'],
    ['GymVornable', '{"item_type":"gym_boulder"}', GymBoulder, 'gym_boulder'],
    ['GymVornable', '{"item_type":"boulder"}', GymRoute, 'boulder'],
    ['OutdoorVornableEntity', '{"item_type":"gym_boulder"}', Route, 'gym_boulder'],
    ['OutdoorVornableEntity', '{"item_type":"boulder"}', Boulder, 'boulder'],
  ] as const)('%s.fromJson(%s) gives a %o', (reader, text, cls, itemType) => {
    const readers = { Vornable, GymVornable, OutdoorVornableEntity }
    const json = parseJson(text)
    // A null item type marks the case that must fail: 7 matches no name and leads to `Route`,
    // whose text field then refuses the number.
    if (itemType === null) {
      expect(() => readers[reader].fromJson(json)).toThrow(JsonTypeError)
      return
    }
    const item = readers[reader].fromJson(json)
    expect(item).toBeInstanceOf(cls)
    expect(item.itemType).toBe(itemType)
  })

  it.each([
    ['gym', Gym],
    ['gym_route', GymRoute],
    ['gym_boulder', GymBoulder],
    ['route', Route],
    ['boulder', Boulder],
    ['location', OmLocation],
    ['collection', CollectionRecord],
    ['collection_item', CollectionItemRecord],
  ] as const)('DisplayableInList.fromJson reads "%s" as %o', (type, cls) => {
    const item = DisplayableInList.fromJson(parseJson(`{"item_type":"${type}","id":3}`))
    expect(item).toBeInstanceOf(cls)
    expect(item).toBeInstanceOf(DisplayableInList)
  })

  it.each([['sector'], ['multipitch'], [''], [null]])(
    'DisplayableInList.fromJson gives a bare entry for %j',
    (type) => {
      // The text in "id" would fail an integer field, so getting an entry at all shows that the id
      // is not read.
      const item = DisplayableInList.fromJson({ item_type: type, id: 'not read' })
      // The prototype is compared because `instanceof` would accept a subclass as well.
      expect(Object.getPrototypeOf(item)).toBe(DisplayableInList.prototype)
    },
  )

  it('reads mixed lists in order', () => {
    const items = DisplayableInList.listFromJson(
      parseJson('[{"item_type":"gym","id":1},{"item_type":"boulder"},{"item_type":"x"}]'),
    )
    // An element of unknown type is kept in its place, so the result has as many entries as the
    // input.
    expect(items.map((i) => i.constructor.name)).toEqual(['Gym', 'Boulder', 'DisplayableInList'])
  })

  it('keeps the class tree for instanceof', () => {
    const item = read('{"item_type":"gym_boulder"}')
    for (const cls of [GymBoulder, GymVornable, Vornable, DisplayableInList]) {
      expect(item).toBeInstanceOf(cls)
    }
    expect(item).not.toBeInstanceOf(OutdoorVornableEntity)
  })
})

describe('the parent id rule', () => {
  // A null "parent_id" counts as missing, so the second case goes on to the location and gives 7.
  // In the third the embedded gym's 8 wins over "location_id" 9, because both embedded objects are
  // tried before the plain ids.
  it.each([
    ['{"parent_id":5,"location":{"id":7},"gym":{"id":8},"location_id":9,"gym_id":10}', 5],
    ['{"parent_id":null,"location":{"id":7},"gym_id":9}', 7],
    ['{"gym":{"id":8},"location_id":9}', 8],
    ['{"location_id":9,"gym_id":10}', 9],
    ['{"gym_id":10}', 10],
    ['{}', 0],
  ])('%s gives %i', (text, parentId) => {
    expect(Vornable.parentIdWorkaround(parseJson(text))).toBe(parentId)
  })

  it('is what the item readers use', () => {
    const item = read('{"item_type":"gym_route","gym":{"id":8,"name":"Boulderwelt"}}')
    expect(item.parentId).toBe(8)
    expect((item as GymRoute).gym).toBeInstanceOf(Gym)
    expect(read('{"item_type":"gym_boulder","gym_id":4}').parentId).toBe(4)
  })

  // An embedded object without an integer id is an error; the search does not go on to the next
  // key.
  it.each([
    ['{"parent_id":"5"}'],
    ['{"location":{"id":null}}'],
    ['{"gym":{"name":"no id"}}'],
    ['{"gym_id":1.5}'],
  ])('fails on %s', (text) => {
    expect(() => Vornable.parentIdWorkaround(parseJson(text))).toThrow(JsonTypeError)
  })

  it('gives the parent to the items of one parent that name none', () => {
    const json = parseJson('[{"id":1},{"id":2,"parent_id":4},{"id":3,"parent_id":null}]')
    // The number as first argument selects the form for one parent. Items 1 and 3 get 12, since
    // null counts as missing, and item 2 keeps its own 4.
    expect(Vornable.listFromJson(12, json).map((i) => i.parentId)).toEqual([12, 4, 12])
    const gymItems = GymVornable.listFromJson(12, parseJson('[{"item_type":"gym_boulder"}]'))
    expect(gymItems[0]).toBeInstanceOf(GymBoulder)
    expect(gymItems[0]?.parentId).toBe(12)
  })
})

describe('the grading system of sister-service items', () => {
  // Only the exact type "route" gives the French system, and a missing type reads as "route";
  // "multipitch" and "gym_route" both fall to the other one. A grading system that was sent is
  // kept, and other providers get none.
  it.each([
    ['{"provider":"tallo","item_type":"route"}', 'tallo_french'],
    ['{"provider":"tallo","item_type":"boulder"}', 'tallo_font'],
    ['{"provider":"tallo","item_type":"multipitch"}', 'tallo_font'],
    ['{"provider":"tallo","item_type":"gym_route"}', 'tallo_font'],
    ['{"provider":"tallo"}', 'tallo_french'],
    ['{"provider":"ormalu","item_type":"boulder"}', null],
    ['{"item_type":"boulder"}', null],
    ['{"provider":"tallo","grading_system":"french","item_type":"boulder"}', 'french'],
  ])('%s gets %s', (text, gradingSystem) => {
    expect(read(text).gradingSystem).toBe(gradingSystem)
  })

  it('applies to items made in code and to copies', () => {
    // No item type is passed, so the boulder's own default "boulder" decides the system.
    expect(new Boulder({ provider: 'tallo' }).gradingSystem).toBe('tallo_font')
    // The original has no grading system; it is worked out when the copy is built with the new
    // provider.
    const copy = read('{"provider":"ormalu"}').copyWith({ provider: 'tallo' })
    expect(copy.gradingSystem).toBe('tallo_french')
  })
})

describe('derived values', () => {
  // A grade longer than three characters loses its first three, so "om-33" gives 33. "6a+" has
  // exactly three and falls back to the item type, which is "route" here, giving 39. The fallback
  // 33 is for "boulder" alone; "gym_boulder" gets 39.
  it.each([
    ['{"grade":"om-7"}', 7],
    ['{"grade":"om-33","item_type":"gym_boulder"}', 33],
    ['{"item_type":"boulder"}', 33],
    ['{"item_type":"route"}', 39],
    ['{"item_type":"multipitch"}', 39],
    ['{"item_type":"gym_boulder"}', 39],
    ['{"grade":"6a+"}', 39],
    ['{"grade":"","item_type":"boulder"}', 33],
  ])('difficultyIndexProj of %s is %i', (text, index) => {
    expect(read(text).difficultyIndexProj).toBe(index)
  })

  it('fails on a grade index that is not a number', () => {
    // Cutting off "om-" leaves "x1", which is not a whole number.
    expect(() => read('{"grade":"om-x1"}').difficultyIndexProj).toThrow(/Invalid grade index/)
  })

  // The name comes from the item type and not from the class: a "multipitch" item is a `Route`
  // object but is named "Multipitch", and "location", which has no name of its own, gives "Route".
  it.each([
    ['route', 'Route'],
    ['boulder', 'Boulder'],
    ['gym_route', 'GymRoute'],
    ['gym_boulder', 'GymBoulder'],
    ['multipitch', 'Multipitch'],
    ['location', 'Route'],
  ])('vornableType() of %s is %s', (itemType, name) => {
    expect(read(`{"item_type":"${itemType}"}`).vornableType()).toBe(name)
  })

  it('gives the second text of each grade proposal', () => {
    const item = read('{"grade_proposals":[["1","6b","x"],["2","6b+"]]}')
    expect(item.getGradeProposals()).toEqual(['6b', '6b+'])
    expect(read('{}').getGradeProposals()).toBeNull()
    // A proposal with one text fails the whole call, while texts after the second, like "x" above,
    // are ignored.
    expect(() => read('{"grade_proposals":[["1"]]}').getGradeProposals()).toThrow(RangeError)
  })

  it('draws outdoor lines without colours and gym lines in theirs', () => {
    const path = '"path":[[10,20.5],[30,40]],"reference_width":1024'
    // Without an item type this is a `Route`, which has no colour fields, so the colour sent with
    // it is dropped.
    const outdoor = read(`{${path},"color_1":"#ff0000"}`).routeRenderer
    const gym = read(
      `{${path},"item_type":"gym_route","color_1":"#ff0000","color_2":""}`,
    ).routeRenderer
    expect(outdoor).toMatchObject({
      mainColorHex: null,
      secondaryColorHex: null,
      referenceWidth: 1024,
    })
    expect(gym).toMatchObject({
      mainColorHex: '#ff0000',
      secondaryColorHex: '',
      referenceWidth: 1024,
    })
    // The renderer gets plain numbers, unwrapped from the number objects that the `path` field
    // holds.
    expect(gym.points).toEqual([
      [10, 20.5],
      [30, 40],
    ])
  })
})

describe('the copy proxy', () => {
  // The tests of this group share this item, which works because `copyWith` builds a new object
  // and leaves the original alone.
  const boulder = read(
    '{"id":9,"item_type":"gym_boulder","parent_id":0,"name":"Blue","updated_at":"2024-03-01","traverse":true}',
  )

  it('gives a plain Vornable with the base fields', () => {
    const copy = boulder.copyWith({ parentId: 3 })
    // The copy is built from the 21 base fields only, so "traverse" and the gym data are lost,
    // while `itemType` still says "gym_boulder".
    expect(Object.getPrototypeOf(copy)).toBe(Vornable.prototype)
    expect([copy.parentId, copy.id, copy.name, copy.itemType]).toEqual([
      3,
      9,
      'Blue',
      'gym_boulder',
    ])
    expect(copy.updatedAt?.equals(boulder.updatedAt)).toBe(true)
    expect(boulder.parentId).toBe(0)
    expect([...copy.toJson().keys()]).toHaveLength(21)
  })

  it('sets the id alone, clears nullable fields and refuses null for the others', () => {
    expect(boulder.copyWith.id(5).id).toBe(5)
    expect(boulder.copyWith({ name: null }).name).toBeNull()
    // These fields have defaults and are never null, so null is refused here, whereas it clears an
    // optional field such as `name`.
    expect(() => boulder.copyWith({ parentId: null })).toThrow(TypeError)
    expect(() => boulder.copyWith({ itemType: null })).toThrow(TypeError)
  })

  it('never changes updatedAt', () => {
    // The patch type leaves `updatedAt` out; the cast gets it past the compiler to show that it is
    // skipped at run time too.
    const patch = { updatedAt: null } as unknown as Parameters<typeof boulder.copyWith>[0]
    expect(boulder.copyWith(patch).updatedAt).not.toBeNull()
  })
})

describe('writing a plain Vornable', () => {
  it('writes the 21 base keys in order and compares by identity', () => {
    // The values are in the form the writer uses, such as 800.0 and a date with its offset, so the
    // text can be compared unchanged.
    const text =
      '{"id":1,"provider":"ormalu","name":"N","difficulty":"6a","grade":"om-12","parent_id":2,' +
      '"grading_system":"french","grade_proposals":[["a","6a"]],"share_url":null,"item_type":"route",' +
      '"parent_name":null,"notes":null,"blank_topo":null,"path":[[1,2.5]],"reference_width":800.0,' +
      '"stats":null,"created_at":"2024-03-01 10:00:00 +00:00","updated_at":null,"topo":"t",' +
      '"topo_num":"3","gallery":null}'
    // The empty patch is needed to get a plain `Vornable`: the item read is a `Route` and would
    // write 35 keys.
    const copy = read(text).copyWith({})
    expect(stringifyJson(copy.toJson())).toBe(text)
    expect(read(text).equals(read(text))).toBe(false)
    expect(copy.toString()).toBe("Instance of 'Vornable'")
  })
})
