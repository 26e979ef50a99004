export { AnalyticsChannel, GymChannel, type EventParameters } from './analytics_channel'
export {
  AnalyticsHelper,
  recentVornProperty,
  vornClickEvent,
  type AscentForAnalytics,
  type GradeToFrench,
} from './analytics_helper'
export { openBackgroundBridge, relayHostCalls } from './background_relay'
