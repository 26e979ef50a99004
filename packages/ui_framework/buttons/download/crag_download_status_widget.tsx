/*
 * Draws a check beside a crag in a list once its files count as downloaded. The watched download
 * state comes first; while there is none, the stored record is read from offline storage instead.
 * Both paths end in the same child, where `cragMarkShows` decides whether the check appears.
 */
import Box from '@mui/material/Box'
import { useEffect, useState } from 'react'
import type { OmLocation } from '../../entities/location/om_location'
import { type OfflineItemInfo, OfflineItemInfoCodec } from '../../entities/proto'
import { offlineItemDownloadPercentage } from '../../util/extensions/offline_progress'
import { OMLogger } from '../../util/logger/om_logger'
import { useService } from '../../util/services/service_store'
import {
  locationDownloadStateProvider,
  offlineStorageUtilsProvider,
} from '../../util/services/shared_services'
import { useFamilyValue, useWatched } from '../../util/services/use_family_value'
import { modelKey } from '../../util/state/model_key'
import { cragMarkShows } from './download_button_states'
import { DownloadStateIcon } from './download_button_frame'

/**
 * Takes an unknown value and prints only objects carrying `$typeName`, the mark of a protobuf
 * message; anything else is logged as 'null'.
 */
const shown = (info: unknown) =>
  info && typeof info === 'object' && '$typeName' in info
    ? OfflineItemInfoCodec.toText(info as OfflineItemInfo)
    : 'null'

/** The check of a downloaded crag, drawn when its state says so. */
export function CragDownloadStatusProgressIcon({ info }: { info: OfflineItemInfo }) {
  OMLogger.instance.v(
    `[CragDownloadStatusProgressIcon] Download percentage ${offlineItemDownloadPercentage(info)}\n[CragDownloadStatusProgressIcon] Download status: ${info.downloadStatus}`,
  )
  return cragMarkShows(info) ? <DownloadStateIcon kind="check" /> : null
}

/**
 * Without a record nothing is drawn, but with one the 24 by 24 box stays even when the check does
 * not show.
 */
function StatusChild({ info }: { info: OfflineItemInfo | null }) {
  if (!info) return null
  return (
    <Box sx={{ width: 24, height: 24, display: 'grid', placeItems: 'center' }}>
      <CragDownloadStatusProgressIcon info={info} />
    </Box>
  )
}

/** The stored record, read once, for a crag whose download state is not known yet. */
function FallbackStatus({ crag }: { crag: OmLocation }) {
  const storage = useService(offlineStorageUtilsProvider)
  // The id is kept with the answer so that a row reused for another crag does not show the old
  // mark: after a change from 101 to 102, the record of 101 no longer matches and nothing is drawn
  // until 102 is read.
  const [record, setRecord] = useState<{ id: number; info: OfflineItemInfo | null } | null>(null)
  useEffect(() => {
    let live = true
    // A failed read is logged and leaves the row without a mark.
    storage.isDownloaded(crag.id).then(
      (info) => live && setRecord({ id: crag.id, info }),
      (error: unknown) => OMLogger.instance.e(error),
    )
    // Drops an answer that arrives after the row is gone, has another crag, or has received a real
    // state.
    return () => {
      live = false
    }
  }, [storage, crag.id])
  return record?.id === crag.id ? <StatusChild info={record.info} /> : null
}

/** The small check of a downloaded crag in list rows. */
export function CragDownloadStatusWidget({ crag }: { crag: OmLocation }) {
  const notifier = useFamilyValue(locationDownloadStateProvider, crag, modelKey(crag))
  const state = useWatched(notifier)
  const start = `[CragDownloadStatusWidget] setup for location with id ${crag.id}`
  if (state) {
    OMLogger.instance.v(`${start} -> has state ${shown(state)}`)
    return <StatusChild info={state} />
  }
  OMLogger.instance.v(`${start} -> has fallback location state ${shown(crag.offlineItemInfo)}`)
  return <FallbackStatus crag={crag} />
}
