/*
 * Connects one crag's download state to the shared button frame. The notifier is found by the
 * crag's `modelKey`, its state is watched, and `cragButtonView` turns each new state into a look.
 * A tap returns to that notifier with the drawn state, the crag and the page's four callbacks, and
 * the notifier picks the outcome.
 */
import type { OmLocation } from '../../entities/location/om_location'
import type { OfflineItemInfo } from '../../entities/proto'
import { OfflineItemInfoCodec } from '../../entities/proto'
import { OMLogger } from '../../util/logger/om_logger'
import { locationDownloadStateProvider } from '../../util/services/shared_services'
import { useFamilyValue, useWatched } from '../../util/services/use_family_value'
import { modelKey } from '../../util/state/model_key'
import { cragButtonView } from './download_button_states'
import { DownloadButtonFrame } from './download_button_frame'

export interface CragDownloadButtonProps {
  readonly crag: OmLocation
  readonly onDownload: () => void
  readonly onCancelDownload: () => void
  readonly onDelete: () => void
  readonly onDownloadProblem: (info: OfflineItemInfo) => void
}

/**
 * A missing state is an ordinary case and is logged as 'null', because the codec needs a record to
 * print.
 */
const shownState = (state: OfflineItemInfo | null) =>
  state ? OfflineItemInfoCodec.toText(state) : 'null'

/** The crag page's download button: its look follows the crag's download state. */
export function CragDownloadButton({ crag, ...callbacks }: CragDownloadButtonProps) {
  const notifier = useFamilyValue(locationDownloadStateProvider, crag, modelKey(crag))
  const state = useWatched(notifier)
  OMLogger.instance.v(`[DownloadButton] state: ${shownState(state)}`)
  return (
    <DownloadButtonFrame
      view={cragButtonView(state)}
      onTap={() => notifier?.onTapAction(state, crag, callbacks)}
    />
  )
}
