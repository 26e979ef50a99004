import Box from '@mui/material/Box'
import {
  assertNever,
  GallerySlider,
  Loading,
  OMLogger,
  stackOf,
  useModel,
  type GalleryHorizontalProps,
  type ImageDetails,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { DeepLinkGenerator } from '../../channels/util/deep_link_generator'
import { useNav } from '../../router/nav_context'
import { galleryModelProvider } from './gallery_model_provider'
import { decimalId, GalleryParams } from './gallery_params'

const logFailure = (error: unknown) => OMLogger.instance.e(error, stackOf(error))

function Slider({
  itemType,
  itemId,
  images,
}: {
  readonly itemType: string
  readonly itemId: number
  readonly images: readonly ImageDetails[]
}) {
  const nav = useNav()
  return (
    <GallerySlider
      gallery={images}
      onArrowTap={() => void nav.openDeepLink(`${itemType}/${itemId}/gallery`).catch(logFailure)}
      onImageTap={(index) =>
        void nav
          .openDeepLink(DeepLinkGenerator.generateforGallery(itemType, itemId, index))
          .catch(logFailure)
      }
    />
  )
}

function LoadedGallery({
  itemType,
  itemId,
}: {
  readonly itemType: string
  readonly itemId: number
}) {
  const params = useMemo(() => new GalleryParams({ itemId, itemType }), [itemId, itemType])
  const state = useModel(galleryModelProvider.preview, params)?.state
  if (!state || state.kind === 'uninitialized')
    return (
      <Box sx={{ height: 192, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loading />
      </Box>
    )
  switch (state.kind) {
    case 'galleryLoaded':
      return state.gallery.length === 0 ? null : (
        <Slider itemType={itemType} itemId={itemId} images={state.gallery} />
      )
    // The card stays away when the gallery fails: the page around it has its own content.
    case 'error':
      return null
    default:
      return assertNever(state)
  }
}

/** An item page's gallery card: the images given, else the item's gallery from the server. */
export function GalleryHorizontal({ itemType, itemId, gallery }: GalleryHorizontalProps) {
  // Paths are made from the id only when it is a decimal number.
  const id = decimalId(itemId)
  if (id === null) return null
  if (gallery && gallery.length > 0)
    return <Slider itemType={itemType} itemId={id} images={gallery} />
  return <LoadedGallery itemType={itemType} itemId={id} />
}
