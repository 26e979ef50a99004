/*
 * Turns a picture URL into an element from the image source and feeds that element's outcome back
 * into the model for the URL. The model's state then decides whether the spinner, the picture or
 * nothing is drawn. Views of one URL share the model, so the first report settles it for all of
 * them.
 */
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useMemo } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { WidgetBindingUtil } from '../../util/binding/widget_binding_util'
import { useService } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { useModel } from '../../util/state/model_family'
import { accessImageProvider } from './access_image'

/**
 * One access or approach picture: a 200-point spinner box until it is decoded, then the
 * picture; nothing after a failure (it is logged).
 */
export function ApproachPicture({ url }: { readonly url: string }) {
  const strings = useAppStrings()
  const images = useService(omImageSourceProvider)
  const watched = useModel(accessImageProvider, url)
  const model = watched?.model
  // Until the model is there, the view shows the spinner.
  const state = watched?.state ?? { kind: 'loading' }
  // Rebuilt when the model arrives, since the listeners hold the model they were created with and
  // a report without one is lost.
  const picture = useMemo(
    () =>
      images.getImage(url, {
        fit: 'contain',
        imageStreamListener: {
          // The size is reported after the frame, a failure at once.
          onImage: ({ width, height }) =>
            WidgetBindingUtil.addPostFrameCallback(() => model?.measured({ width, height })),
          onError: (error) => model?.failed(error),
        },
      }),
    [images, url, model],
  )
  // Has to follow the hooks, which React needs in the same order on each render.
  if (state.kind === 'failed') return null
  const loading = state.kind === 'loading'
  return (
    <Box
      data-testid="approach-picture"
      data-state={state.kind}
      sx={{
        position: 'relative',
        width: '100%',
        height: loading ? 200 : '100%',
        '& img': { width: '100%', height: '100%' },
      }}
    >
      {/* The picture is laid out while it loads, so that it decodes, but not seen. */}
      <Box
        sx={loading ? { visibility: 'hidden', position: 'absolute', inset: 0 } : { height: '100%' }}
      >
        {picture}
      </Box>
      {loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={strings.loading} color="secondary" />
        </Box>
      )}
    </Box>
  )
}
