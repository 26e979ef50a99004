import { BaseModel, errorText, stackOf, type Log } from '@ormalu/ui_framework'
import type { DynamicLinksGenerator } from '../../channels/util/dynamic_links_generator'
import type { ShareParams } from './share_params'
import { ShareEvent, ShareState, UnknownError } from './share_state'

export type ShareModelDeps = {
  readonly links: Pick<DynamicLinksGenerator, 'forItem'>
  /** The link service: a long share link in, its short form out. */
  readonly shortenLink: (longLink: URL, signal: AbortSignal) => Promise<URL>
  readonly log: Log
}

/** Makes the short link of one item while its share dialog is open; nothing is cached. */
export class ShareModel extends BaseModel<ShareState, ShareEvent> {
  constructor(
    private readonly deps: ShareModelDeps,
    readonly params: ShareParams,
  ) {
    super(ShareState.loading())
    void this.add(ShareEvent.share({ params }))
  }

  override async add(event: ShareEvent): Promise<void> {
    super.add(event)
    return this.share(event.params)
  }

  /** The short link of a long app link; a failure reaches the caller. */
  async firebaseShortLink(longLink: URL): Promise<string> {
    this.deps.log.v(`[ShareModel] generate url prior to firebase: ${longLink.toString()}`)
    return (await this.deps.shortenLink(longLink, this.cancelToken)).toString()
  }

  private async share(params: ShareParams): Promise<void> {
    this.setState(ShareState.loading())
    try {
      const { talloId, fallbackUrl, itemType, omId } = params
      const longLink = this.deps.links.forItem(talloId, fallbackUrl, itemType, omId)
      const shareUrl = await this.firebaseShortLink(longLink)
      this.deps.log.v(`[ShareModel] generate url: ${shareUrl}`)
      this.setState(ShareState.success({ shareUrl }))
    } catch (error) {
      this.deps.log.e(errorText(error), stackOf(error))
      // A closed dialog has nobody to tell.
      if (!this.disposed) this.setState(ShareState.error({ params, exception: new UnknownError() }))
    }
  }
}
