/*
 * Checks outdoor routes and boulders: defaults for missing keys, the number and form of the keys
 * written, the embedded crag and the differing defaults of "item_type".
 */
import { describe, expect, it } from 'vitest'
import { Boulder, OmLocation, parseJson, Route, stringifyJson, Vornable } from '../../../index'

describe('Route and Boulder', () => {
  it('read the outdoor defaults when the keys are missing', () => {
    const route = Route.fromJson(parseJson('{"id":3}'))
    expect(route).toMatchObject({
      omId: 0,
      talloId: 0,
      sectorId: 0,
      omSectorId: 0,
      talloSectorId: 0,
      omParentId: 0,
      talloParentId: 0,
      premium: false,
      location: null,
      spit: 0,
      length: 0,
      multipitch: false,
      rating: null,
      stands: null,
    })
  })

  it('write a boulder with 33 keys and a route with 35, reals with ".0"', () => {
    const boulder = Vornable.fromJson(
      parseJson('{"item_type":"boulder","traverse":true,"block_id":17}'),
    ) as Boulder
    expect([boulder.traverse, boulder.blockId, boulder.sitDownStart]).toEqual([true, 17, false])
    // 21 base fields, 9 outdoor ones and 3 of the boulder's own make 33; its `itemType` replaces
    // the base field and adds no key. A route has 5 of its own, hence 35.
    expect(boulder.toJson().size).toBe(33)
    expect(boulder.toJson().get('item_type')).toBe('boulder')
    const route = Route.fromJson(parseJson('{"rating":3,"stands":[[1,2]]}'))
    const written = stringifyJson(route.toJson())
    expect(route.toJson().size).toBe(35)
    // The rating was sent as 3 and is written as 3.0, because it is a `real`, while the points in
    // "stands" are `num` and keep the form they came in.
    expect(written).toMatch(
      /"spit":0,"rating":3\.0,"multipitch":false,"stands":\[\[1,2\]\],"length":0\}$/,
    )
  })

  it('write an embedded crag as its own full object, and take its id as parent', () => {
    const route = Route.fromJson(parseJson('{"location":{"id":7,"name":"Grauwand"}}'))
    expect(route.location).toBeInstanceOf(OmLocation)
    // The text has no "parent_id", so the id of the embedded location is used.
    expect(route.parentId).toBe(7)
    expect(stringifyJson(route.toJson().get('location'))).toBe(
      stringifyJson(route.location!.toJson()),
    )
  })

  it('give a boulder read without "item_type" the reader default, one made in code its own', () => {
    expect(Boulder.fromJson(parseJson('{}')).itemType).toBe('route')
    expect(new Boulder({}).itemType).toBe('boulder')
    // The grading system follows the item type, so the reader default "route" leads to the French
    // one even for a `Boulder`.
    expect(Boulder.fromJson(parseJson('{"provider":"tallo"}')).gradingSystem).toBe('tallo_french')
    expect(
      Boulder.fromJson(parseJson('{"provider":"tallo","item_type":"boulder"}')).gradingSystem,
    ).toBe('tallo_font')
  })
})
