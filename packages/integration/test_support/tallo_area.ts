import { SnapshotStore, TalloCollection, TalloLocation } from '@ormalu/ui_framework'
import { fixture } from '@ormalu/ui_framework/test_support'
import type { Nav } from '../router/nav'

// The stand-in server's sister-service area 601 and its crags, as it serves them.

export const area601 = (): TalloCollection => TalloCollection.fromJson(fixture('tallo_area_601'))

export const area601Crags = (): readonly TalloLocation[] =>
  TalloLocation.listFromJson(fixture('tallo_area_601_locations'))

/** A crag of the sister service with only what is given. */
export const aTalloCrag = (fields: ConstructorParameters<typeof TalloLocation>[0]): TalloLocation =>
  new TalloLocation(fields)

/** A page stack that opens nothing and keeps each path it was asked to open, in order. */
export class RecordingNav {
  readonly opened = new SnapshotStore<readonly string[]>([])

  constructor(private readonly report: (path: string) => void = () => {}) {}

  readonly openDeepLink = (path: string): Promise<unknown> => {
    this.opened.setState([...this.opened.getSnapshot(), path])
    this.report(path)
    return Promise.resolve(undefined)
  }

  /** As the slot holds it: only `openDeepLink` is there. */
  asNav(): Nav {
    return this as Pick<Nav, 'openDeepLink'> as Nav
  }
}
