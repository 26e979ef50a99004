import { StateNotifier, type Log } from '@ormalu/ui_framework'

export type SectorAppBarValues = {
  readonly title: string
  /** The image path of the shown sector's access map. */
  readonly topoMap: string | null
}

/**
 * The pager's bar as the pager (title) and the shown page (access map) set it. It tells its
 * listeners only of a change, so a page may set it after each of its renders.
 */
export class SectorAppBarState extends StateNotifier<SectorAppBarValues> {
  constructor(private readonly log: Log) {
    super({ title: '', topoMap: null })
  }

  get title(): string {
    return this.state.title
  }

  get topoMap(): string | null {
    return this.state.topoMap
  }

  /** A title not given keeps the title; a map not given clears the map. */
  setValues({
    newTitle,
    newTopoMap = null,
  }: {
    newTitle?: string | null
    newTopoMap?: string | null
  }) {
    this.log.v(`*** called with newTopoMap ${newTopoMap ?? 'null'}`)
    let next = this.state
    if (newTitle !== undefined && newTitle !== null && newTitle !== next.title)
      next = { ...next, title: newTitle }
    if (newTopoMap !== next.topoMap) next = { ...next, topoMap: newTopoMap }
    if (next !== this.state) this.setState(next)
  }
}
