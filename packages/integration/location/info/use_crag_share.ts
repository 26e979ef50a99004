/*
 * Builds the callbacks behind a crag's share button: generator asks the model for a short link,
 * onLink hands a link to the share sheet, and onError logs the failure and tells the user in a
 * snack bar.
 */
import {
  errorText,
  OMLogger,
  snackBarProvider,
  useAppStrings,
  type OmLocation,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import {
  dynamicLinksGeneratorProvider,
  shareSheetProvider,
  useService,
} from '../../services/app_services'
import type { LocationInfoModel } from './location_info_model'
import { shareErrorText } from './share_error'

export class NoShareAddressError extends Error {
  constructor(readonly cragId: number) {
    super(`Crag ${cragId} has no address to share`)
    this.name = 'NoShareAddressError'
  }
}

/** The crag's share button: its short link, the share sheet, and the snack bar of a failure. */
export function useCragShare(
  crag: Pick<OmLocation, 'id' | 'talloId' | 'omId' | 'shareUrl'>,
  model: LocationInfoModel | null,
) {
  const texts = useAppStrings()
  const links = useService(dynamicLinksGeneratorProvider)
  const sheet = useService(shareSheetProvider)
  const snackBar = useService(snackBarProvider)
  // The memo depends on these values rather than on crag, so a new crag object with the same four
  // keeps the same callbacks.
  const { id, talloId, omId, shareUrl } = crag
  return useMemo(
    () => ({
      generator: async (): Promise<string | null> => {
        // Comes before the model check, so a missing or empty address is an error even without a
        // model.
        if (!shareUrl) throw new NoShareAddressError(id)
        if (!model) return null
        return model.firebaseShortLink(links.forCrag(talloId, shareUrl, omId))
      },
      onLink: (link: string) => sheet.share(link),
      onError: (error: unknown) => {
        OMLogger.instance.d(errorText(error))
        snackBar.show(shareErrorText(error, texts))
      },
    }),
    [id, talloId, omId, shareUrl, model, links, sheet, snackBar, texts],
  )
}
