import { BaseModel } from '../util/state/base_model'
import { modelFamily, type ModelFamily } from '../util/state/model_family'

/** Makes the link to share; the owning screen gives it (a crag's or a gym's short link). */
export type LinkGenerator = () => Promise<string | null>

/** Each finished link or failure is numbered, so the button hands every one out once. */
export type ShareLinkState =
  | { readonly kind: 'data'; readonly link: string | null; readonly result: number }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'error'
      readonly error: unknown
      readonly stackTrace: string | null
      readonly result: number
    }

type Outcome = Extract<ShareLinkState, { kind: 'data' | 'error' }>

/** The last link request of one share button. */
export class ShareButtonState extends BaseModel<ShareLinkState> {
  private request = 0
  private results = 0
  private handedOut = 0

  constructor() {
    super({ kind: 'data', link: null, result: 0 })
  }

  /**
   * Asks the generator for a link; never fails. A tap while an earlier request runs makes the
   * earlier answer moot: only the newest request's answer is kept.
   */
  async generateLink(generator: LinkGenerator): Promise<void> {
    const request = ++this.request
    this.setState({ kind: 'loading' })
    try {
      const link = await generator()
      if (request === this.request) this.setState({ kind: 'data', link, result: ++this.results })
    } catch (error) {
      if (request !== this.request) return
      const stackTrace = error instanceof Error ? (error.stack ?? null) : null
      this.setState({ kind: 'error', error, stackTrace, result: ++this.results })
    }
  }

  /** The finished link or failure not handed out yet, once; nothing for "no link". */
  takeOutcome(): Outcome | null {
    const state = this.state
    if (state.kind === 'loading' || state.result <= this.handedOut) return null
    this.handedOut = state.result
    if (state.kind === 'data' && state.link === null) return null
    return state
  }
}

/** Share-button states by the id of what they share; an entry lives while a button shows it. */
export type ShareLinkFamily = ModelFamily<number, ShareButtonState>

/** The crag share buttons'. */
export const cragShareLinkStateProvider: ShareLinkFamily = modelFamily(
  (_cragId: number) => new ShareButtonState(),
)

/** The gym share buttons'; never shared with a crag of the same id. */
export const gymShareLinkStateProvider: ShareLinkFamily = modelFamily(
  (_gymId: number) => new ShareButtonState(),
)
