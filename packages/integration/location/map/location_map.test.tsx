// @vitest-environment jsdom
import { deferred, renderScreen } from '@ormalu/ui_framework/test_support'
import { override } from '@ormalu/ui_framework'
import { act, cleanup, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { mapViewFactoryProvider, reachabilityProbeProvider } from './map_services'
import { aLocation } from '../../test_support/database'
import { FakeMapViewFactory } from '../../test_support/fake_map_view'
import { LocationMap } from './location_map'

afterEach(cleanup)

/** Maps that finish loading only when told, as a map still fetching its style. */
class SlowMapViewFactory extends FakeMapViewFactory {
  readonly loaded = deferred<void>()
  override async create(...args: Parameters<FakeMapViewFactory['create']>) {
    const view = await super.create(...args)
    await this.loaded.promise
    return view
  }
}

describe('the crag map', () => {
  // Development mounts every view twice: the first one is gone before its map has loaded.
  it('releases its map instance when left before the map has loaded', async () => {
    const factory = new SlowMapViewFactory()
    const { unmount } = renderScreen(<LocationMap location={aLocation()} shown />, {
      services: [
        override(mapViewFactoryProvider, factory),
        override(reachabilityProbeProvider, { isOnline: async () => true }),
      ],
    })
    await waitFor(() => expect(factory.made).toHaveLength(1))
    unmount()
    await act(async () => factory.loaded.resolve())
    expect(factory.made[0]!.disposed).toBe(true)
  })
})
