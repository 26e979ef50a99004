import { modelFamily, type OmLocation } from '@ormalu/ui_framework'
import { shortenLink } from '../../channels/util/short_link_client'
import { buildSettingsProvider } from '../../services/app_services'
import { LocationInfoModel } from './location_info_model'

/** One per crag record: a reload that changes the crag gives the tab a fresh model. */
export const locationInfoModelProvider = modelFamily(
  (location: OmLocation, store) =>
    new LocationInfoModel(location, (longLink, signal) =>
      shortenLink(store.get(buildSettingsProvider).linkServiceUrl, longLink, signal),
    ),
)
