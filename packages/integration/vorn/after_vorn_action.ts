/** What the logging and edit screens close with, for an opener that awaits them. */
export enum AfterVornAction {
  NONE = 'NONE',
  /** The opener reloads its item. */
  RELOAD = 'RELOAD',
}

/** What the edit screen closes with after a save or a deletion. */
export enum PopArgs {
  RELOAD = 'RELOAD',
  SKIP = 'SKIP',
}
