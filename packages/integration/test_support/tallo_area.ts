import {
  override,
  SnapshotStore,
  TalloCollection,
  TalloLocation,
  type Override,
} from '@ormalu/ui_framework'
import { fixture } from '@ormalu/ui_framework/test_support'
import { ApiClientState } from '../api/api_client_state'
import { NotAuthorisedException, NotFoundException } from '../api/http_exceptions'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import type { Nav } from '../router/nav'
import { analyticsChannelProvider, apiClientProvider } from '../services/app_services'
import { fakeApiClient } from './fake_api_client'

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

/** The area page's services: the area and its crags as the stand-in serves them. */
export function talloAreaServices({
  signedIn = true,
  area = 'ok',
  onReport = () => {},
}: {
  /** Signed out, the server refuses the crags (401). */
  readonly signedIn?: boolean
  readonly area?: 'ok' | 'fails' | 'slow'
  readonly onReport?: (what: string) => void
} = {}): Override[] {
  const areaAnswer = (): Promise<TalloCollection> =>
    area === 'ok'
      ? Promise.resolve(area601())
      : area === 'fails'
        ? Promise.reject(new NotFoundException())
        : new Promise(() => {})
  return [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getCollection: areaAnswer,
          getCollectionLocations: async () => {
            if (!signedIn) throw new NotAuthorisedException()
            return [...area601Crags()]
          },
        }),
      ),
    ),
    override(analyticsChannelProvider, {
      trackEvent: (name: string) => onReport(name),
      trackScreen: (name: string) => onReport(name),
    } as unknown as AnalyticsChannel),
  ]
}
