/*
 * Loads the videos of one item and publishes them as a state. The constructor sends the fetch, add
 * passes it to load, and load asks the client and joins both lists, beta first. A failed request
 * still ends in a loaded state, with the error kept beside an empty list; the error state is left
 * for failures after that.
 */
import { BaseModel, errorText, stackOf, type Log, type Video } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { galleryPageSize } from '../gallery/gallery_state'
import type { VideosParams } from './videos_params'
import { VideosEvent, VideosState } from './videos_state'

export type VideosModelDeps = {
  readonly apiClient: { readonly getVideos: OmitThisParameter<ApiClient['getVideos']> }
  readonly log: Log
  readonly console: Pick<Console, 'log'>
}

/**
 * Anything can be thrown, but the states hold an Error: a thrown text 'offline' becomes an Error
 * whose message begins with 'offline'.
 */
function asError(error: unknown): Error {
  if (error instanceof Error) return error
  return new Error(`${String(error)}\n${stackOf(error) ?? ''}`)
}

/** An item's beta and technique videos, asked for once. */
export class VideosModel extends BaseModel<VideosState, VideosEvent> {
  constructor(
    private readonly deps: VideosModelDeps,
    readonly params: VideosParams,
  ) {
    super(VideosState.uninitialized())
    // The constructor's parameter properties are set right after super, so load finds `deps`
    // although add runs it at once.
    void this.add(
      VideosEvent.fetch({ itemId: params.itemId, itemType: params.itemType, offset: 0 }),
    )
  }

  override async add(event: VideosEvent): Promise<void> {
    super.add(event)
    return this.load(event)
  }

  private async load(event: VideosEvent): Promise<void> {
    const { apiClient, console, log } = this.deps
    try {
      let videos: readonly Video[] = []
      let failure: Error | null = null
      try {
        const answer = await apiClient.getVideos(event.itemType, event.itemId, {
          signal: this.cancelToken,
        })
        videos = [...answer.beta, ...answer.technique]
        console.log(`************ got some videos ${videos.length}`)
      } catch (error) {
        console.log(`${errorText(error)}\n${stackOf(error) ?? ''}`)
        // A rejected request leaves `videos` empty, because it is assigned only after the await.
        failure = asError(error)
      }
      // With a page size of 50, 49 videos give offset 49 and lastPage true, while 50 give lastPage
      // false. A failed request gives offset 0 and lastPage true.
      this.setState(
        VideosState.videosLoaded({
          videos,
          offset: videos.length,
          lastPage: videos.length < galleryPageSize,
          error: failure,
        }),
      )
    } catch (error) {
      log.e(errorText(error), stackOf(error))
      this.setState(VideosState.error({ error: asError(error) }))
    }
  }
}
