import {
  navigatorProvider,
  OMLogger,
  stackOf,
  useAppStrings,
  useService,
  type proto,
} from '@ormalu/ui_framework'
import { useCallback, useRef } from 'react'
import type { CoordinateBounds } from '../../api/endpoints/coords_util'
import { MapItemsList } from '../../components/lists/map_items_list/map_items_list'
import { MapItemsModel } from '../../components/lists/map_items_list/map_items_model'
import { apiClientProvider } from '../../services/app_services'

/** The sheet leaves this much of the map above it. */
export const mapLeftAboveSheet = 250

/**
 * Opens the sheet of the crags in the area on show. Each opening asks anew; closing the sheet
 * cancels its request. A second action while it opens is the same gesture: ignored.
 */
export function useOpenMapItemsSheet(
  bounds: () => Promise<CoordinateBounds>,
  pins: readonly proto.Pin[],
): () => void {
  const navigator = useService(navigatorProvider)
  const api = useService(apiClientProvider)
  const strings = useAppStrings()
  const open = useRef(false)
  return useCallback(() => {
    if (open.current) return
    open.current = true
    const model = new MapItemsModel({ apiClient: api.apiClient, log: OMLogger.instance }, bounds())
    model.start()
    navigator
      .showOverlay({
        kind: 'sheet',
        name: 'MapItemsList',
        label: strings.exploreListPeekShowList,
        content: <MapItemsList model={model} pins={pins} />,
        surface: {
          width: '100%',
          maxHeight: Math.max(0, window.innerHeight - mapLeftAboveSheet),
          height: Math.max(0, window.innerHeight - mapLeftAboveSheet),
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          backgroundImage: 'none',
        },
      })
      .catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
      .finally(() => {
        model.dispose()
        open.current = false
      })
  }, [navigator, api, strings, bounds, pins])
}
