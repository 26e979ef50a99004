// What tests of every package share; the app never imports it.
export {
  aChallenge,
  aCrag,
  aGym,
  aPoi,
  aRankingItem,
  anAscent,
  aUser,
  aVornable,
  fixture,
  fixturePart,
  someAscents,
  someAscentStats,
  someRangeResults,
  type VornableFixture,
} from './fixtures'
export { fixResizeObserver, type FixedWidths } from './fixed_resize_observer'
export { recordingLog, type RecordingLog } from './recording_log'
export { renderScreen, type ScreenOptions } from './render_screen'
export { deferred, type Deferred } from './deferred'
export { FakeTextMeasurer, layOutAtWidth } from './fake_text_measurer'
export { FixturePhotoStore, fixturePhotoPath, fixturePhotoRoot } from './fixture_photo_store'
export { aBoulderAscent, aFreshAscent, aGymBoulderAscent, aRouteAscent } from './form_ascents'
export {
  FixedCollectionDownloadNotifier,
  FixedDownloadNotifier,
  fixedDownloadStates,
} from './fixed_download_state'
export {
  aBrand,
  aFeedItem,
  aLocal,
  aVideo,
  bareBrand,
  feedRows,
  locals,
  logbookAscents,
  longComment,
  newVornables,
  parents,
  taggedAscent,
  twentyRepetitions,
  videos,
} from './list_fixtures'
export { inGerman, inTalloTheme, StoryStates } from './story_frames'
export { OpenOnMount } from './open_on_mount'
