/*
 * Checks the fields that gym routes and boulders add to the base item: defaults, written keys,
 * free-form extras and refused values. Everything is imported through the package index.
 */
import { describe, expect, it } from 'vitest'
import type { GymBoulder } from '../../../index'
import { GymRoute, parseJson, stringifyJson, Vornable } from '../../../index'

describe('GymRoute and GymBoulder', () => {
  it('read the gym flags with their defaults and write them back', () => {
    const route = GymRoute.fromJson(parseJson('{"id":1}'))
    expect([route.archived, route.displayRouteSetter, route.gymVirtual]).toEqual([
      false,
      false,
      null,
    ])
    const written = route.toJson()
    expect([written.get('archived'), written.get('display_route_setter')]).toEqual([false, false])
    expect(written.get('gym_virtual')).toBeNull()
    // 21 base fields, 21 gym item fields and the route's own 2 make 44; a boulder has 4 of its own
    // and so 46. A new field changes these counts.
    expect(written.size).toBe(44)
  })

  it('give a boulder without its flags the defaults, and write 46 keys', () => {
    const boulder = Vornable.fromJson(parseJson('{"item_type":"gym_boulder"}')) as GymBoulder
    expect([boulder.length, boulder.traverse, boulder.sitDownStart, boulder.twoStartHolds]).toEqual(
      [0, false, false, false],
    )
    expect(boulder.toJson().size).toBe(46)
    expect([...boulder.toJson().keys()].slice(-4)).toEqual([
      'traverse',
      'sit_down_start',
      'two_start_holds',
      'length',
    ])
  })

  it('keep extras as they came, nested objects and number kinds included', () => {
    // A plain JavaScript object would move the key "1" to the front and write 2.0 as 2, so either
    // loss would show here.
    const text = '{"z":{"b":[1,2.0],"a":null},"1":true}'
    const route = GymRoute.fromJson(parseJson(`{"extras":${text},"line_path":[[1.5,2]]}`))
    expect(stringifyJson(route.extras)).toBe(text)
    expect(stringifyJson(route.toJson().get('extras'))).toBe(text)
    expect(route.routeRenderer.points).toBeNull() // the second line is not drawn
  })

  it.each([
    ['{"color_1":5}'],
    ['{"archived_at":"2024-03-01 10:00"}'],
    ['{"gym":{"name":"no id"}}'],
  ])('fail on %s', (text) => {
    expect(() => GymRoute.fromJson(parseJson(text))).toThrow()
  })
})
