import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  assertNever,
  CloseIconButton,
  ImgPicker,
  Loading,
  photoStoreProvider,
  PrimaryButton,
  stackOf,
  OMLogger,
  useAppStrings,
  useModel,
} from '@ormalu/ui_framework'
import { useEffect, useRef } from 'react'
import { DecoratedError } from '../../../base/state_views/decorated_error'
import { ErrorType } from '../../../base/state_views/error_face'
import { useNav } from '../../../router/nav_context'
import { useService } from '../../../services/app_services'
import { avatarCrop } from './avatar_filter'
import { avatarSelectionModelProvider } from './avatar_selection_model_provider'
import { AvatarSelectionEvent, type AvatarSelectionDialogState } from './avatar_selection_state'

const filters = [avatarCrop]

/**
 * The dialog stays at least this long after SAVE: the second tap of a double tap lands on it,
 * not on the page behind (where it would open the picture under the finger).
 */
export const doubleTapMs = 400

/** The avatar dialog: pick or take a picture, see it, save it as the new profile picture. */
export function AvatarSelectionDialog({ userId }: { readonly userId: string }) {
  const texts = useAppStrings()
  const nav = useNav()
  const photos = useService(photoStoreProvider)
  const watched = useModel(avatarSelectionModelProvider, userId)
  const state = watched?.state
  // The state the dialog opened with: the editor keeps the model, so it may hold the success
  // of an earlier upload, which must neither close this dialog nor count as its result.
  const opened = useRef(state)
  if (opened.current === undefined) opened.current = state
  // Closes once per success reached while open, at the next frame once a double tap on SAVE
  // is over, with true.
  const closed = useRef(false)
  const savedAt = useRef(0)
  useEffect(() => {
    if (state?.kind !== 'success' || state === opened.current || closed.current) return
    let frame = 0
    const timer = setTimeout(
      () => {
        frame = requestAnimationFrame(() => {
          closed.current = true
          void nav.pop(true)
        })
      },
      Math.max(0, savedAt.current + doubleTapMs - performance.now()),
    )
    return () => {
      clearTimeout(timer)
      cancelAnimationFrame(frame)
    }
  }, [state, nav])
  const picked = (path: string | null) =>
    requestAnimationFrame(() => {
      const model = watched?.model
      if (!model) return
      if (path === null || path === '') {
        void model.add(AvatarSelectionEvent.imageSelected({ profileId: userId, image: null }))
        return
      }
      photos.read(path).then(
        (image) => void model.add(AvatarSelectionEvent.imageSelected({ profileId: userId, image })),
        (error: unknown) => OMLogger.instance.e(error, stackOf(error)),
      )
    })
  return (
    // The overlay's surface is the dialog, named by the heading below.
    <Box sx={{ bgcolor: 'background.paper', pb: 2 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '48px 1fr 48px', alignItems: 'center' }}>
        <Box sx={{ color: 'text.primary' }}>
          <CloseIconButton />
        </Box>
        <Typography
          id="avatar-dialog-title"
          component="h2"
          sx={(t) => ({ ...t.omTextTheme.titleMedium, textAlign: 'center' })}
        >
          {texts.changeProfilePicture}
        </Typography>
      </Box>
      <Box sx={{ px: 2 }}>
        <ImgPicker filters={filters} onImageChanged={picked} squarePreview />
      </Box>
      <Box sx={{ px: 2, pt: 2 }}>
        {state ? (
          <StatePart
            state={state}
            onSave={(image) => {
              savedAt.current = performance.now()
              void watched?.model.add(
                AvatarSelectionEvent.uploadImage({ profileId: userId, image }),
              )
            }}
          />
        ) : null}
      </Box>
    </Box>
  )
}

function StatePart({
  state,
  onSave,
}: {
  readonly state: AvatarSelectionDialogState
  readonly onSave: (image: Blob) => void
}) {
  const texts = useAppStrings()
  switch (state.kind) {
    case 'uninitialized':
      return null
    case 'success':
      // Keeps the dialog's height while it closes, so a late tap still lands on it.
      return <Box sx={{ height: 48 }} />
    case 'imageSelected':
      return <PrimaryButton label={texts.save} onTap={() => onSave(state.image)} />
    case 'uploading':
      return (
        <Box sx={{ height: 48, display: 'grid', placeItems: 'center' }}>
          <Loading />
        </Box>
      )
    case 'error':
      return <DecoratedError errorType={ErrorType.unknown} error={state.error} showImage={false} />
    default:
      return assertNever(state)
  }
}
