import { RouteRenderInfo } from '../../topo/route_render_info'
import { DisplayableInList } from '../base/displayable_in_list'
import { optional, type Values, withDefault } from '../base/fields'
import type { JsonNumber, JsonObject } from '../base/json'
import { FormatError } from '../base/json_errors'
import { asObject, date, int, list, num, text, typeError } from '../base/kinds'
import { dataClass, instantiate, readKey, readList, record } from '../base/record'
import { recordNamed, recordReader } from '../base/registry'
import { Stats } from './stats'

/**
 * The parent of an item: "parent_id", else the id of the embedded "location" or "gym", else
 * "location_id" or "gym_id", else 0. The value picked must be an integer.
 */
export function parentIdWorkaround(json: unknown, path = 'Vornable'): number {
  const object = asObject(json, path)
  const parentId = readKey(object, 'parent_id', int, path)
  if (parentId !== null) return parentId
  for (const holder of ['location', 'gym']) {
    const embedded = object.get(holder)
    if (embedded === null || embedded === undefined) continue
    const at = `${path}.${holder}`
    const id = asObject(embedded, at).get('id')
    if (id === null || id === undefined) throw typeError(`${at}.id`, 'an integer', id)
    return int.read(id, `${at}.id`)
  }
  return readKey(object, 'location_id', int, path) ?? readKey(object, 'gym_id', int, path) ?? 0
}

/** The fields every climbable item has, in declaration order. */
export const vornableFields = {
  id: withDefault(int, 0),
  provider: optional(text),
  name: optional(text),
  difficulty: optional(text),
  grade: optional(text),
  parentId: withDefault(int, 0, { readFrom: (object, path) => parentIdWorkaround(object, path) }),
  gradingSystem: optional(text),
  gradeProposals: optional(list(list(text))),
  shareUrl: optional(text),
  itemType: withDefault(text, 'route'),
  parentName: optional(text),
  notes: optional(text),
  blankTopo: optional(text),
  path: optional(list(list(num))),
  referenceWidth: optional(num),
  stats: optional(record(Stats.fromJson)),
  createdAt: optional(date),
  updatedAt: optional(date),
  topo: optional(text),
  topoNum: optional(text),
  gallery: optional(list(recordNamed('ImageDetails'))),
}

type VornableValues = Values<typeof vornableFields>

// Items of the sister service always carry a grading system.
function defaultGradingSystem<V extends VornableValues>(values: V): V {
  if (values.gradingSystem !== null || values.provider !== 'tallo') return values
  return { ...values, gradingSystem: values.itemType === 'route' ? 'tallo_french' : 'tallo_font' }
}

const typeNames: Readonly<Record<string, string>> = {
  route: 'Route',
  boulder: 'Boulder',
  gym_route: 'GymRoute',
  gym_boulder: 'GymBoulder',
  multipitch: 'Multipitch',
}

type CopyFields = Omit<VornableValues, 'updatedAt'>
export type VornablePatch = { [K in keyof CopyFields]?: CopyFields[K] | null }

/** Copies an item into a plain `Vornable`: `item.copyWith({ parentId: 3 })`, `.id(5)`. */
export interface VornableCopyWith {
  (patch: VornablePatch): Vornable
  id(value: number): Vornable
}

const nonNullCopyFields = new Set(['id', 'parentId', 'itemType'])
const baseFieldNames = Object.keys(vornableFields) as (keyof VornableValues)[]

/** A climbable item. Items compare by identity and have no text form of their own. */
export class Vornable extends dataClass('Vornable', vornableFields, {
  base: DisplayableInList,
  normalise: defaultGradingSystem,
}) {
  /** Reads any climbable item, choosing the class by "item_type". */
  static override fromJson(json: unknown, path?: string): Vornable {
    const object = asObject(json, path ?? 'Vornable')
    const type = object.get('item_type')
    const branch =
      type === 'gym_route' || type === 'gym_boulder' ? 'GymVornable' : 'OutdoorVornableEntity'
    return recordReader(branch)(object, path) as Vornable
  }

  /** Reads the items of one parent; an element without "parent_id" gets `parentId`. */
  static override listFromJson(parentId: number, json?: unknown, path?: string): readonly Vornable[]
  static override listFromJson(json: unknown, path?: string): readonly DisplayableInList[]
  static override listFromJson(...args: unknown[]): readonly DisplayableInList[] {
    if (typeof args[0] !== 'number') return super.listFromJson(args[0], args[1] as string)
    const [parentId, json, path] = args as [number, unknown, string | undefined]
    return readItemsOfParent(parentId, json, Vornable.fromJson, path)
  }

  static parentIdWorkaround(json: unknown): number {
    return parentIdWorkaround(json)
  }

  /** The grade index for filters and sorting: the number after "om-", else 33 or 39. */
  get difficultyIndexProj(): number {
    const grade = this.grade
    if (grade !== null && grade.length > 3) {
      const rest = grade.slice(3)
      if (!/^[+-]?\d+$/.test(rest)) throw new FormatError(`Invalid grade index: ${grade}`, grade)
      return Number(rest)
    }
    return typeNames[this.itemType] === 'Boulder' ? 33 : 39
  }

  /** The item type as a class-like name ("GymBoulder"); unknown types give "Route". */
  vornableType(): string {
    return typeNames[this.itemType] ?? 'Route'
  }

  /** The second text of each grade proposal. */
  getGradeProposals(): string[] | null {
    return (
      this.gradeProposals?.map((proposal, i) => {
        if (proposal.length < 2) throw new RangeError(`grade proposal ${i} has no grade`)
        return proposal[1]!
      }) ?? null
    )
  }

  get routeRenderer(): RouteRenderInfo {
    return new RouteRenderInfo(pointsOf(this.path), null, null, this.referenceWidth?.value ?? null)
  }

  get copyWith(): VornableCopyWith {
    const call = (patch: VornablePatch) => {
      const values: Record<string, unknown> = {}
      for (const name of baseFieldNames) values[name] = this[name]
      for (const [name, value] of Object.entries(patch)) {
        if (value === undefined || name === 'updatedAt' || !(name in vornableFields)) continue
        if (value === null && nonNullCopyFields.has(name)) {
          throw new TypeError(`Vornable.copyWith: ${name} cannot be null`)
        }
        values[name] = value
      }
      return instantiate(Vornable, values)
    }
    return Object.assign(call, { id: (value: number) => call({ id: value }) })
  }
}

export function pointsOf(path: readonly (readonly JsonNumber[])[] | null) {
  return path?.map((point) => point.map((n) => n.value)) ?? null
}

/** Reads a list of items of one parent with `read`, filling in a missing "parent_id". */
export function readItemsOfParent<T>(
  parentId: number,
  json: unknown,
  read: (json: unknown, path?: string) => T,
  path?: string,
): readonly T[] {
  return readList(
    json,
    (element, at) => {
      const object: JsonObject = asObject(element, at)
      const parent = object.get('parent_id')
      const withParent =
        parent === null || parent === undefined
          ? new Map<string, unknown>(object).set('parent_id', parentId)
          : object
      return read(withParent, at)
    },
    path,
  )
}
