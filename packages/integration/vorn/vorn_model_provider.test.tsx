// @vitest-environment jsdom
import { override } from '@ormalu/ui_framework'
import { renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiClientState } from '../api/api_client_state'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
  dbProvider,
  workManagerProvider,
  type BackgroundWork,
} from '../services/app_services'
import { memoryDb } from '../test_support/database'
import { fakeApiClient } from '../test_support/fake_api_client'
import { RecordingQueue } from '../test_support/vorn'
import type { VornModel } from './vorn_model'
import { useVornModel } from './vorn_model_provider'
import { VornParams } from './vorn_params'
import { readyDatabase } from '../database/db_handle'

// Mounts a small component that watches the logging model through its hook, then swaps the API
// client in the store while the component stays mounted. Each client writes its own number into
// one shared request list, so the list tells which client a lookup went to and in what order. A
// second list collects the model instances the component was given.
afterEach(cleanup)

const params = new VornParams({ provider: 'ormalu', vornableType: 'route', vornableId: 7 })

/** A client whose item requests are counted, and fail: the model only needs to load. */
const countingClient = (requests: number[], n: number) =>
  new ApiClientState(
    fakeApiClient({
      getVornable: async () => {
        requests.push(n)
        // The model's load catches this and ends in its error state, so the rejection does not
        // escape into the test.
        throw new Error('no such route')
      },
    }),
  )

function Watcher({ seen }: { seen: VornModel[] }) {
  const model = useVornModel(params)?.model
  // Compared with the last model only: a rerender with the same instance adds nothing, and null
  // before the model is made is skipped.
  if (model && seen.at(-1) !== model) seen.push(model)
  return null
}

describe('the logging model of a screen', () => {
  it('is made anew, and loads again, when the API client changes', async () => {
    const requests: number[] = []
    const seen: VornModel[] = []
    const { store } = renderScreen(<Watcher seen={seen} />, {
      services: [
        override(dbProvider, readyDatabase(await memoryDb())),
        override(apiClientProvider, countingClient(requests, 1)),
        override(workManagerProvider, { queue: new RecordingQueue() } as unknown as BackgroundWork),
        override(analyticsChannelProvider, {} as AnalyticsChannel),
        override(appSettingsPluginProvider, { loggedInUser: async () => null } as never),
      ],
    })
    // Asked twice: the lookup gives a failing server a second chance.
    await waitFor(() => expect(requests).toEqual([1, 1]))
    // The params object stays the same, so only the client number in the model's key changes.
    act(() => store.set(apiClientProvider, countingClient(requests, 2)))
    // The new model's two tries follow the old ones; a further 1 would mean the replaced client
    // was asked again.
    await waitFor(() => expect(requests).toEqual([1, 1, 2, 2]))
    expect(seen).toHaveLength(2)
    await waitFor(() => expect(seen[0]!.disposed).toBe(true))
  })
})
