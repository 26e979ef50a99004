// Fakes shared by the logging and editing models' tests.
import type { AuthorisationApi } from '@ormalu/native_gateway'
import type { WorkRequest } from '@ormalu/platform'
import {
  BaseModel,
  clockProvider,
  DateTime,
  fixedClock,
  override,
  photoStoreProvider,
  type Override,
} from '@ormalu/ui_framework'
import { FixturePhotoStore } from '@ormalu/ui_framework/test_support'
import { ApiClientState } from '../api/api_client_state'
import { Nav } from '../router/nav'
import { routeTable } from '../router/routes'
import {
  apiClientProvider,
  authorisationPluginProvider,
  gradeConverterPluginProvider,
} from '../services/app_services'
import { navProvider } from '../router/nav_provider'
import { fakeApiClient } from './fake_api_client'
import { fixtureGradePlugin } from './fixture_grade_plugin'
import type { WorkQueue } from '../tasks/util/task_catalogue'

/** A work queue that keeps what it was asked, in one trail with the other fakes of a test. */
export class RecordingQueue implements WorkQueue {
  readonly requests: WorkRequest[] = []
  failure: Error | null = null

  constructor(private readonly trail: string[] = []) {}

  async enqueueUniqueWork(request: WorkRequest): Promise<void> {
    this.trail.push(`enqueue ${request.uniqueName}`)
    if (this.failure) throw this.failure
    this.requests.push(request)
  }

  async cancelUniqueWork(uniqueName: string): Promise<void> {
    this.trail.push(`cancel ${uniqueName}`)
  }

  get names(): string[] {
    return this.requests.map((request) => request.uniqueName)
  }
}

/** A screen's model that keeps the events it is given and publishes what a test tells it. */
export class FakeModel<State, Event> extends BaseModel<State, Event> {
  readonly events: Event[] = []

  override async add(event: Event): Promise<void> {
    this.events.push(event)
  }

  publish(state: State): void {
    this.setState(state)
  }
}

/** What the logging and edit screens read beside their model, for a screen test. */
export function vornScreenServices(log: string[] = []): Override[] {
  return [
    override(photoStoreProvider, new FixturePhotoStore()),
    override(gradeConverterPluginProvider, fixtureGradePlugin()),
    override(apiClientProvider, new ApiClientState(fakeApiClient())),
    override(clockProvider, fixedClock(DateTime.local(2024, 3, 15, 10, 30))),
    override(navProvider, new Nav(routeTable, null, () => {})),
    override(authorisationPluginProvider, {
      openLogin: async () => void log.push('openLogin'),
    } as unknown as AuthorisationApi),
  ]
}
