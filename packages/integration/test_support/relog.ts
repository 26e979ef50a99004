// What the quick re-log dialog stores with, for its tests and its gallery stories.
import { override, type Override } from '@ormalu/ui_framework'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import type { AscentsDao } from '../database/dao/ascents_dao'
import type { OMDb } from '../database/db'
import {
  analyticsChannelProvider,
  dbProvider,
  workManagerProvider,
  type BackgroundWork,
} from '../services/app_services'
import type { WorkQueue } from '../tasks/util/task_catalogue'
import { readyDatabase } from '../database/db_handle'

/** Analytics that write what they are told into the trail. */
export function trailAnalytics(trail: string[]): AnalyticsChannel {
  const analytics: Pick<AnalyticsChannel, 'setUserProperty' | 'trackEvent'> = {
    setUserProperty: (key, value) => void trail.push(`property ${key} ${value}`),
    trackEvent: (name) => void trail.push(`event ${name}`),
  }
  // The re-log dialog calls nothing else of the channel.
  return analytics as AnalyticsChannel
}

/**
 * The slots a re-log model reads, over the given ascents table and queue. Only the parts of
 * the database and the work manager that a re-log touches are there.
 */
export function reLogServices(
  ascentsDao: Pick<AscentsDao, 'upsert'>,
  queue: WorkQueue,
  trail: string[],
): Override[] {
  return [
    override(dbProvider, readyDatabase({ ascentsDao } as unknown as OMDb)),
    override(workManagerProvider, { queue } as unknown as BackgroundWork),
    override(analyticsChannelProvider, trailAnalytics(trail)),
  ]
}
