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
export { chartsDrawn } from './charts_drawn'
export { moveIntersections, type MovedObserver } from './moved_observer'
export { recordingLog, type RecordingLog } from './recording_log'
export { renderScreen, type ScreenOptions } from './render_screen'
export { OverlayHost, OverlayNavigator } from './overlay_navigator'
export { deferred, type Deferred } from './deferred'
export { FakeTextMeasurer, layOutAtHeight, layOutAtWidth } from './fake_text_measurer'
export { FixturePhotoStore, fixturePhotoPath, fixturePhotoRoot } from './fixture_photo_store'
export { aBoulderAscent, aFreshAscent, aGymBoulderAscent, aRouteAscent } from './form_ascents'
export {
  FixedCollectionDownloadNotifier,
  FixedDownloadNotifier,
  fixedDownloadStates,
} from './fixed_download_state'
export {
  inCzech,
  inDutch,
  inFrench,
  inGerman,
  inItalian,
  inJapanese,
  inRussian,
  inSpanish,
  inTalloTheme,
  StoryStates,
} from './story_frames'
export { fixturePicturePath, fixturePictureUrl } from './fixture_image_source'
export { ascentsOf, MemoryAscents, trailNavigator, type AscentStyle } from './retick_fixtures'
export {
  aBrand,
  aFeedItem,
  aGymSocialItem,
  aLocal,
  aSocialItem,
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
export { aProfile, prizes } from './card_fixtures'
export { renderWithOverlays } from './render_with_overlays'
export { fixtureServices, galleryClock } from './fixture_services'
export { OpenOnMount } from './open_on_mount'
export { LaunchedLinks, RecordedLines } from './launched_links'
export {
  aGymItem,
  FixedListModel,
  GeneratedListModel,
  listModelsOf,
  listParams,
  someRoutes,
  type GymItemPatch,
} from './vornables_list_fixtures'
export { aGymTopoItem, aTopoGymSector, aTopoItem, aTopoWall } from './topo_fixtures'
export { threeTopoSector, topoGymSector, twoTopoBlock } from './topo_story_fixtures'
export { AppLocalizationsEn } from '../l10n/app_localizations_en'
export { aVornableWith } from './vornable_detail_fixtures'
export { anOpeningHour } from './gym_fixtures'
