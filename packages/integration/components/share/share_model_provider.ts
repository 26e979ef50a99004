/*
 * Builds the model behind an open share dialog from the app's services and the share parameters. A
 * registered shortener is used when the store has one; otherwise the link client is called with
 * the address from the build settings.
 */
import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { shortenLink } from '../../channels/util/short_link_client'
import {
  buildSettingsProvider,
  dynamicLinksGeneratorProvider,
  linkShortenerProvider,
} from '../../services/app_services'
import { ShareModel } from './share_model'
import type { ShareParams } from './share_params'

/** One per open share dialog: each opening makes new links. */
export const shareModelProvider = modelFamily(
  (params: ShareParams, store) => {
    const shortener = store.get(linkShortenerProvider)
    return new ShareModel(
      {
        links: store.get(dynamicLinksGeneratorProvider),
        // The build settings are read only when a link is shortened without a shortener, not when
        // the model is built.
        shortenLink: (longLink, signal) =>
          shortener
            ? shortener.shorten(longLink, signal)
            : shortenLink(store.get(buildSettingsProvider).linkServiceUrl, longLink, signal),
        log: OMLogger.instance,
      },
      params,
    )
  },
  { freshForNewScreen: true },
)
