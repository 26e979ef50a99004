import { held, heldOrNull, required, text, union, type UnionValue } from '@ormalu/ui_framework'

const picture = held<Blob>('a picture')

export const AvatarSelectionEvent = union('AvatarSelectionEvent', {
  /** The photo card reported a picture; none when it was cleared. */
  imageSelected: { profileId: required(text), image: heldOrNull<Blob>('a picture') },
  uploadImage: { profileId: required(text), image: picture },
})
export type AvatarSelectionEvent = UnionValue<typeof AvatarSelectionEvent>

export const AvatarSelectionDialogState = union('AvatarSelectionDialogState', {
  uninitialized: {},
  /** A picture is picked and can be saved. */
  imageSelected: { userId: required(text), image: picture },
  uploading: { userId: required(text), image: picture },
  /** Uploaded: `image` holds the uploaded bytes. */
  success: { userId: required(text), image: picture },
  error: { error: held<Error>('an exception') },
})
export type AvatarSelectionDialogState = UnionValue<typeof AvatarSelectionDialogState>
