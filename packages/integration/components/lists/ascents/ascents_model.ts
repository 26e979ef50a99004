/*
 * Reads one item's ascents from the device database and publishes them in a single state change.
 * start() builds a load event from the params, add() hands it to the base class and then runs the
 * read, and the outcome is `ascentsLoaded` whether the read worked or not.
 */
import { BaseModel, stackOf, type Ascent, type Log } from '@ormalu/ui_framework'
import type { AscentsDao } from '../../../database/dao/ascents_dao'
import type { AscentsParams } from './ascents_params'
import { AscentsEvent, AscentsState } from './ascents_state'

/** The climber's own ascents of one item as the device stores them, read once. */
export class AscentsModel extends BaseModel<AscentsState, AscentsEvent> {
  /**
   * The DAO comes as a function that is called inside the load's try, so a database that cannot be
   * had is logged like a failed read.
   */
  constructor(
    private readonly ascentsDao: () => Pick<AscentsDao, 'getAscentsForVornable'>,
    readonly params: AscentsParams,
    private readonly log: Log,
  ) {
    super(AscentsState.uninitialized())
  }

  override start(): void {
    void this.add(AscentsEvent.load({ itemId: this.params.itemId, itemType: this.params.itemType }))
  }

  override async add(event: AscentsEvent): Promise<void> {
    super.add(event)
    return this.loadAscents(event.itemId, event.itemType)
  }

  private async loadAscents(itemId: number, itemType: string): Promise<void> {
    this.log.v('***** trying to load')
    let ascents: readonly Ascent[] = []
    try {
      ascents = await this.ascentsDao().getAscentsForVornable(itemId, itemType)
      this.log.v(`***** got own ascents: [${ascents.map(String).join(', ')}]`)
    } catch (error) {
      // A failed read shows nothing: the page has its other sections.
      this.log.e(error, stackOf(error))
    }
    // Runs after a failure too, with the list still empty, so views stop waiting.
    this.setState(AscentsState.ascentsLoaded({ ascents }))
  }
}
