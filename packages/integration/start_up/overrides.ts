import type { AppConfig } from '@ormalu/app_settings_plugin'
import {
  ascentPictureSlot,
  ascentsUtilsProvider,
  CompactFeedRow,
  compactFeedRowSlot,
  galleryHorizontalSlot,
  omImageSourceProvider,
  override,
  slotComponent,
  UserImageWithTopo,
  VideoThumbnailWidget,
  videoTileSlot,
  type Override,
  type Store,
} from '@ormalu/ui_framework'
import { GalleryHorizontal } from '../components/gallery/gallery_horizontal'
import { buildSettingsProvider, toposPluginProvider, type ReadSlot } from '../services/app_services'
import { cragTopoSources } from '../util/images/crag_topo_sources'
import { fallbackPictures } from '../util/images/fallback_pictures'
import { OMImageSourceOverride } from '../util/om_image_source_override'
import { AscentUtilsOverride } from '../vorn/ascent_utils_override'
import { localAscentsOf, serviceOverrides } from './service_overrides'
import { transportSettings } from './transport_settings'

/**
 * The page's overrides: the services that draw nothing, then those that show something (the
 * re-log dialog, the pictures, the shared package's component slots the app fills).
 */
export function overrides(config: AppConfig, read: ReadSlot, store: Store): Override[] {
  return [
    ...serviceOverrides(config, read, store),
    override(ascentsUtilsProvider, new AscentUtilsOverride(localAscentsOf(read))),
    override(
      omImageSourceProvider,
      new OMImageSourceOverride({
        baseUrl: () => config.baseUrl ?? transportSettings.developmentBaseUrl,
        cdnBase: read(buildSettingsProvider).imageCdnOrigin,
        topos: () => read(toposPluginProvider),
        crags: () => cragTopoSources(config, read),
        pictures: fallbackPictures,
      }),
    ),
    override(videoTileSlot, slotComponent(VideoThumbnailWidget)),
    // The feed and logbook rows' picture, which the rows' module cannot name itself.
    override(ascentPictureSlot, slotComponent(UserImageWithTopo)),
    // The latest-ascents previews' one-line feed row.
    override(compactFeedRowSlot, slotComponent(CompactFeedRow)),
    // Route pages: the gallery card of item pages and of the crag's information tab.
    override(galleryHorizontalSlot, slotComponent(GalleryHorizontal)),
  ]
}
