import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { override, SocialItem, type Override } from '@ormalu/ui_framework'
import { appSettingsPluginProvider } from '../services/app_services'
import type { ApiMethods } from './fake_api_client'

/** The server's answer for an item's feed that has no ascents: for stories and tests of pages. */
export const emptyVornFeedApi: ApiMethods = { getVornFeed: async () => [] }

/** A place's social preview with nobody in it: no locals, no ascents. */
export const emptySocialApi: ApiMethods = {
  ...emptyVornFeedApi,
  getSocialInfoForItem: async () => new SocialItem({}),
}

/** Nobody signed in at the host, as the feed asks before it draws its rows. */
export const nobodySignedIn: Override = override(appSettingsPluginProvider, {
  loggedInUser: async () => null,
} as unknown as AppSettingsPlugin)
