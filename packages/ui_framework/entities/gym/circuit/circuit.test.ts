/*
 * Checks the circuit records through the package index: a circuit item and its borrowed id and
 * type, the circuit that holds such items, the circuit being run, and the climbers who completed
 * one. The cases centre on what is read from which key, which keys are written and in what order,
 * and when two separate reads count as equal.
 */
import { describe, expect, it } from 'vitest'
import {
  CircuitUser,
  CurrentGymCircuit,
  DateTime,
  GymCircuit,
  GymCircuitVornable,
  GymVornable,
  parseJson,
  stringifyJson,
  User,
} from '../../../index'

const item = (text: string) => GymCircuitVornable.fromJson(parseJson(text))

describe('GymCircuitVornable', () => {
  // After the text come the expected id, vornableId and itemType. With "vornable_id" 42 both ids
  // are 42, and "vornable_type" wins over "item_type". The last case sends "id":7, yet the id
  // reads as 0 because that key is not consulted.
  it.each([
    [
      '{"vornable_id":42,"vornable_type":"gym_boulder","item_type":"gym_route"}',
      42,
      42,
      'gym_boulder',
    ],
    ['{"item_type":"gym_route"}', 0, null, 'gym_route'],
    ['{"id":7}', 0, null, 'route'],
  ])('%s reads with id %i, vornableId %s and itemType %s', (text, id, vornableId, itemType) => {
    const read = item(text)
    expect([read.id, read.vornableId, read.itemType]).toEqual([id, vornableId, itemType])
    expect(read).toBeInstanceOf(GymVornable)
  })

  it('writes its own key order, without "id"', () => {
    const read = item(
      '{"id":7,"vornable_id":42,"sector_id":5,"gym_virtual":true,"circuit_id":3,"ordering":1}',
    )
    const json = read.toJson()
    expect(json.has('id')).toBe(false)
    // Only the last 12 of the 45 keys are listed; they mix inherited fields with the item's own,
    // so appending the new fields at the end would not give this order.
    expect([...json.keys()].slice(-12)).toEqual([
      'sector_id',
      'gym',
      'gym_virtual',
      'circuit_id',
      'vornable_id',
      'gym_wall_id',
      'gym_wall_name',
      'vornable_type',
      'ordering',
      'color_1',
      'color_2',
      'route_card_label',
    ])
    expect([json.get('sector_id')?.toString(), json.get('gym_virtual')]).toEqual(['5', true])
    // Neither flag was sent, and both read as false, not null.
    expect([read.archived, read.displayRouteSetter]).toEqual([false, false])
    expect(json.size).toBe(45)
  })
})

describe('GymCircuit', () => {
  it('reads its rating as a real and its items in order', () => {
    const circuit = GymCircuit.fromJson(
      parseJson('{"id":1,"rating":4,"vornables":[{"vornable_id":2},{"vornable_id":1}]}'),
    )
    expect(circuit.rating).toBe(4)
    expect(circuit.vornables?.map((v) => v.id)).toEqual([2, 1])
    // A whole-number rating is written as 4.0, so its text form changes from the 4 that was read.
    expect(stringifyJson(circuit.toJson())).toContain('"rating":4.0')
  })

  it('is equal to a separate read only while it holds no items', () => {
    const text = '{"id":1,"name":"Red","published_at":"2024-03-01"}'
    expect(GymCircuit.fromJson(parseJson(text)).equals(GymCircuit.fromJson(parseJson(text)))).toBe(
      true,
    )
    // A single empty item is enough: circuit items are not compared by value, so two reads hold
    // different ones.
    const withItems = '{"id":1,"vornables":[{}]}'
    expect(
      GymCircuit.fromJson(parseJson(withItems)).equals(GymCircuit.fromJson(parseJson(withItems))),
    ).toBe(false)
    expect(GymCircuit.fromJson(parseJson(text)).toString()).toMatch(/^GymCircuit\(id: 1, /)
  })
})

describe('CurrentGymCircuit', () => {
  // The empty list keeps the comparison after the round trip free of any ascent.
  const circuit = new CurrentGymCircuit({
    name: 'Red',
    circuitId: 4,
    vornables: [],
    vornablesCount: 12,
    startTime: DateTime.utc(2024, 3, 1, 9).toLocal(),
  })

  it('writes exactly its six keys and reads back equal', () => {
    const json = circuit.toJson()
    expect([...json.keys()]).toEqual([
      'name',
      'circuitId',
      'vornables',
      'vornables_count',
      'completed',
      'startTime',
    ])
    // Going through text, and not just through the JSON object, also covers the conversion of the
    // start time.
    expect(CurrentGymCircuit.fromJson(parseJson(stringifyJson(json))).equals(circuit)).toBe(true)
  })

  it('reads a missing "completed" as false', () => {
    expect(CurrentGymCircuit.fromJson(parseJson('{"circuitId":1}')).completed).toBe(false)
  })
})

describe('CircuitUser', () => {
  // "om_id":9 is sent on purpose: the field still reads as 0, and the written keys contain no
  // provider id.
  it('reads no provider ids and writes none', () => {
    const user = CircuitUser.fromJson(
      parseJson('{"id":3,"om_id":9,"username":"mara","completed_count":2,"is_private":false}'),
    )
    expect([user.id, user.omId, user.talloId, user.completedCount]).toEqual([3, 0, 0, 2])
    expect(user).toBeInstanceOf(User)
    expect([...user.toJson().keys()]).toEqual([
      'id',
      'avatar',
      'username',
      'name',
      'gender',
      'date',
      'completed_count',
      'is_private',
    ])
  })

  it('reads a missing id as 0 and lists in order', () => {
    const users = CircuitUser.listFromJson(parseJson('[{"name":"a"},{"id":2,"date":"2024-03-01"}]'))
    expect(users.map((u) => u.id)).toEqual([0, 2])
    // A date without a time reads as midnight UTC. Converting before printing keeps the result the
    // same in every time zone.
    expect(users[1]?.date?.toUtc().toString()).toBe('2024-03-01 00:00:00.000Z')
  })
})
