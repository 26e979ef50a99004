/*
 * Turns the avatar dialog's events into states: a pick is published at once, and an upload passes
 * through uploading to success or error. A failed request is caught and published as a state, so
 * whoever awaits the upload event has to read the outcome from the model. Picture and user id
 * travel inside the events and states, and the class itself holds just its dependencies.
 */
import { BaseModel, stackOf, type Log } from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'
import { AvatarSelectionDialogState, type AvatarSelectionEvent } from './avatar_selection_state'

export type AvatarSelectionDeps = {
  readonly apiClient: {
    readonly uploadProfilePicture: OmitThisParameter<ApiClient['uploadProfilePicture']>
  }
  readonly log: Log
}

/**
 * JavaScript can throw any value, while the error state holds an Error: a thrown 'gone' becomes
 * new Error('gone'), and a real Error passes through with its stack.
 */
const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value))

/** The avatar dialog's model: the picked picture, its upload and how that ended. */
export class AvatarSelectionDialogModel extends BaseModel<
  AvatarSelectionDialogState,
  AvatarSelectionEvent
> {
  constructor(private readonly deps: AvatarSelectionDeps) {
    super(AvatarSelectionDialogState.uninitialized())
  }

  override async add(event: AvatarSelectionEvent): Promise<void> {
    super.add(event)
    switch (event.kind) {
      case 'imageSelected':
        this.setState(
          event.image === null
            ? AvatarSelectionDialogState.uninitialized()
            : AvatarSelectionDialogState.imageSelected({
                userId: event.profileId,
                image: event.image,
              }),
        )
        return
      case 'uploadImage':
        return this.upload(event.profileId, event.image)
    }
  }

  private async upload(userId: string, image: Blob): Promise<void> {
    this.setState(AvatarSelectionDialogState.uploading({ userId, image }))
    try {
      // The server takes the climber from the authorisation; the id is not sent.
      await this.deps.apiClient.uploadProfilePicture(image)
      // Runs after the request has succeeded, so the success state carries a copy of the bytes,
      // typed image/jpeg when the picked Blob names no type.
      const uploaded = new Blob([await image.arrayBuffer()], { type: image.type || 'image/jpeg' })
      this.setState(AvatarSelectionDialogState.success({ userId, image: uploaded }))
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      this.setState(AvatarSelectionDialogState.error({ error: asError(error) }))
    }
  }
}
