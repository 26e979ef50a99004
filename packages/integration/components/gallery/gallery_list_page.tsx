import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import {
  AssetsLoader,
  assertNever,
  DecoratedErrorWidget,
  FullScreenGalleryView,
  useAppStrings,
  useModel,
  type ImageDetails,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { NotFoundException } from '../../api/http_exceptions'
import { ImageUtil } from '../../util/image_util'
import { PageLoading } from '../page_loading'
import { useNav } from '../../router/nav_context'
import type { GalleryListRouteArgs, PageProps } from '../../router/routes'
import { galleryModelProvider } from './gallery_model_provider'
import { decimalId, GalleryParams } from './gallery_params'

const pathsOf = (images: readonly ImageDetails[], width: number) =>
  images.map((image) => ImageUtil.getImageForHash(image.path ?? '', width))

/** The image to open at: an index past the end shows the last image. */
export const startingIndex = (index: number, count: number) =>
  Math.max(0, Math.min(index, count - 1))

/** A query value as the first image: decimal digits only, else the first. */
export const indexOf = (value: string | readonly string[] | undefined): number => {
  const text = typeof value === 'string' ? value : (value?.[0] ?? '0')
  return /^[0-9]{1,9}$/.test(text) ? Number(text) : 0
}

function NoImages() {
  const texts = useAppStrings()
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: 'common.black', color: 'common.white' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <BackToItem />
      </Box>
      <Typography role="status" sx={{ textAlign: 'center', mt: 10, px: 3 }}>
        {texts.nothingFound}
      </Typography>
    </Box>
  )
}

/** A gallery that cannot show, with the way back the page has no bar for. */
function GalleryError({ error }: { readonly error: unknown }) {
  return (
    <Box
      sx={{
        height: '100%',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
      }}
    >
      <DecoratedErrorWidget error={error} />
      <Box sx={{ position: 'absolute', top: 8, right: 8, color: 'text.primary' }}>
        <BackToItem />
      </Box>
    </Box>
  )
}

function BackToItem() {
  const nav = useNav()
  const texts = useAppStrings()
  return (
    <IconButton aria-label={texts.close} onClick={() => void nav.pop()} sx={{ color: 'inherit' }}>
      <AssetsLoader path="lib/assets/system/close.svg" width={20} height={20} />
    </IconButton>
  )
}

function Gallery({ params, index }: { readonly params: GalleryParams; readonly index: number }) {
  const nav = useNav()
  const state = useModel(galleryModelProvider.page, params)?.state
  if (!state || state.kind === 'uninitialized') return <PageLoading ground="background.default" />
  switch (state.kind) {
    case 'galleryLoaded':
      if (state.gallery.length === 0) return <NoImages />
      return (
        <FullScreenGalleryView
          images={state.gallery}
          pathsOf={pathsOf}
          initialIndex={startingIndex(index, state.gallery.length)}
          onClose={() => void nav.pop()}
        />
      )
    case 'error':
      return <GalleryError error={state.error} />
    default:
      return assertNever(state)
  }
}

/** An item's whole gallery, full screen, starting at the chosen image. */
export function GalleryListScreen({
  itemType,
  itemId,
  index,
}: {
  readonly itemType: string
  readonly itemId: string
  readonly index: number
}) {
  const id = decimalId(itemId)
  const params = useMemo(
    () => (id === null ? null : new GalleryParams({ itemId: id, itemType })),
    [id, itemType],
  )
  // An id that is no number is never asked for.
  if (params === null) return <GalleryError error={new NotFoundException()} />
  return <Gallery params={params} index={index} />
}

/** The gallery page as the route table opens it ("?index=3" opens the fourth image). */
export function GalleryListPage({ args, match }: PageProps<GalleryListRouteArgs>) {
  return (
    <GalleryListScreen
      itemType={args.itemType}
      itemId={args.itemId}
      index={indexOf(match.params.query.index)}
    />
  )
}
