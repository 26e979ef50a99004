/*
 * Shows an item's videos and sends a tap to the host as a deep link. The provider builds the
 * model, which starts its own request, and the component draws whatever state it reports: a
 * spinner until the first answer, then the list, nothing at all, or an error.
 */
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import {
  assertNever,
  DecoratedErrorWidget,
  modelFamily,
  OMLogger,
  useAppStrings,
  useModel,
  VideosListWidget,
} from '@ormalu/ui_framework'
import { DeepLinkGenerator } from '../../channels/util/deep_link_generator'
import {
  apiClientProvider,
  deepLinkDispatcherProvider,
  useService,
} from '../../services/app_services'
import { VideosModel } from './videos_model'
import type { VideosParams } from './videos_params'

/** One model per shown videos section. */
export const videosModelProvider = modelFamily(
  (params: VideosParams, store) =>
    new VideosModel(
      { apiClient: store.get(apiClientProvider).apiClient, log: OMLogger.instance, console },
      params,
    ),
)

/** A climbable item's videos; a tap hands the video to the host, which plays it. */
export function VideosList({ params }: { readonly params: VideosParams }) {
  const texts = useAppStrings()
  const host = useService(deepLinkDispatcherProvider)
  const state = useModel(videosModelProvider, params)?.state
  // useModel may have no model to give yet; that counts as loading, just like the uninitialized
  // state.
  if (!state || state.kind === 'uninitialized')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress aria-label={texts.loading} />
      </Box>
    )
  switch (state.kind) {
    case 'videosLoaded':
      // A failed request hides the section as an empty one does.
      if (state.videos.length === 0) return null
      return (
        <VideosListWidget
          videos={state.videos}
          onVideoTap={(_index, video) =>
            host.openNativeDeepLink(DeepLinkGenerator.generateForVideo(params, video.id))
          }
        />
      )
    // A failed request does not come here, as it arrives as 'videosLoaded' without videos; this is
    // for a failure in the model's handling after it.
    case 'error':
      return <DecoratedErrorWidget error={state.error} />
    // A state kind added without a case of its own fails the type check here.
    default:
      return assertNever(state)
  }
}
