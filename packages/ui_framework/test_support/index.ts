// What tests of every package share; the app never imports it.
export {
  aChallenge,
  aCrag,
  aGym,
  aPoi,
  aRankingItem,
  anAscent,
  aUser,
  fixture,
  fixturePart,
  someAscents,
} from './fixtures'
export { recordingLog, type RecordingLog } from './recording_log'
export { renderScreen, type ScreenOptions } from './render_screen'
export { deferred, type Deferred } from './deferred'
export { FakeTextMeasurer, layOutAtWidth } from './fake_text_measurer'
export { aBoulderAscent, aFreshAscent, aGymBoulderAscent, aRouteAscent } from './form_ascents'
