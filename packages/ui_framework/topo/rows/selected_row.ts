/** What a row reads of its list's selection, each watching one field. */
export interface RowSelection {
  /** Watches the selected row index. */
  readonly useSelectedIndex: () => number
  /** Watches the selected row's height. */
  readonly useSelectedHeight: () => number
}
