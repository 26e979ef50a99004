import type { CheckFavorite } from '../entities/favorite/check_favorite'
import type { SupportedFavoriteItem } from '../entities/favorite/supported_favorite_item'
import { firstScreenPending } from '../util/content_shown/first_screen_wait'
import { OMLogger, type Log } from '../util/logger/om_logger'
import { BaseModel } from '../util/state/base_model'
import { modelFamily, type ModelFamily } from '../util/state/model_family'

export type FavoriteFlag =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: boolean }
  | { readonly kind: 'error'; readonly error: unknown; readonly stackTrace: string | null }

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? null) : null)

/** Whether one item is a favourite, behind its favourite button. */
export class FavoritesButtonState extends BaseModel<FavoriteFlag> {
  constructor(
    private readonly service: CheckFavorite,
    readonly item: SupportedFavoriteItem,
    private readonly log: Log = OMLogger.instance,
    /** The app's first screen while it is on its way, else null. */
    private readonly firstScreen: () => Promise<void> | null = firstScreenPending,
  ) {
    super({ kind: 'loading' })
  }

  private stopListening: (() => void) | null = null

  override start(): void {
    // The heart is read again when the favourites change under it, keeping what it shows
    // until the new answer is there.
    this.stopListening = this.service.onChange?.(() => void this.init()) ?? null
    // The flag is a mark beside its page's content, read from the device's table: it waits for
    // the app's first screen, so that the table's code loads after it. Until then the heart
    // shows that it is still reading.
    const firstScreen = this.firstScreen()
    if (firstScreen === null) void this.init()
    else
      void firstScreen.then(() => {
        if (!this.disposed && this.reads === 0) void this.init()
      })
  }

  override dispose(): void {
    this.stopListening?.()
    this.stopListening = null
    super.dispose()
  }

  private reads = 0

  async init(): Promise<void> {
    // Only the latest read counts: an earlier one may answer after it, from before the change.
    const read = ++this.reads
    try {
      const value = await this.service.isFavorite(this.item)
      if (read === this.reads) this.setState({ kind: 'data', value })
    } catch (error) {
      if (read === this.reads) this.setState({ kind: 'error', error, stackTrace: stackOf(error) })
    }
  }

  /**
   * Asks the service to switch the item; its answer is the new flag. A failed switch changes
   * nothing the climber sees: the item is still what it was, so the button keeps showing that.
   */
  async toggle(): Promise<void> {
    // The switch's answer is the newest word: a read begun before it must not override it.
    const read = ++this.reads
    try {
      const value = await this.service.toggleFavorite(this.item)
      if (read === this.reads) this.setState({ kind: 'data', value })
    } catch (error) {
      this.log.d(`[FavoritesButton] could not switch ${this.item}`)
      this.log.e(error, stackOf(error))
    }
  }
}

const families = new WeakMap<
  CheckFavorite,
  ModelFamily<SupportedFavoriteItem, FavoritesButtonState>
>()

/**
 * The favourite buttons' states, by service and item: the service by identity, the item by its
 * type and id.
 */
export const favourtieButtonController = {
  of(service: CheckFavorite): ModelFamily<SupportedFavoriteItem, FavoritesButtonState> {
    let family = families.get(service)
    if (!family) {
      family = modelFamily((item: SupportedFavoriteItem) => new FavoritesButtonState(service, item))
      families.set(service, family)
    }
    return family
  },
}
