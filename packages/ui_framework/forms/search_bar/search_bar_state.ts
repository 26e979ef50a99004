import { LeasedFamily } from '../../util/services/service_family'
import { derivedSlot } from '../../util/services/service_slot'
import { SnapshotStore } from '../../util/state/snapshot_store'

/** Where a search field's focus lives, so its list can take it away (a tap outside, a tab). */
export class FocusNode {
  private element: HTMLElement | null = null

  attach(element: HTMLElement | null): void {
    this.element = element
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur()
  }

  dispose(): void {
    this.unfocus()
    this.element = null
  }
}

/** A search field's text, kept outside the field so that it outlives a rebuild of it. */
export class SearchController extends SnapshotStore<string> {
  constructor() {
    super('')
  }

  clear(): void {
    this.setState('')
  }
}

/** The text last entered in any search bar; only a real change is told to its listeners. */
export class SearchTextNotifier extends SnapshotStore<string> {
  constructor() {
    super('')
  }

  setText(text: string): void {
    this.setState(text)
  }
}

/** One focus node per list's text key, while a view of that list holds it. */
export const focusNodeProvider = derivedSlot(
  'focusNodeProvider',
  () =>
    new LeasedFamily(
      () => new FocusNode(),
      (node: FocusNode) => node.dispose(),
      (key: string) => key,
    ),
)

/** One text controller per list's text key; a list shown anew starts with an empty field. */
export const seachControllerProvider = derivedSlot(
  'seachControllerProvider',
  () =>
    new LeasedFamily(
      () => new SearchController(),
      (controller: SearchController) => controller.unsubscribeAll(),
      (key: string) => key,
    ),
)

/** The entered text, one for every bar on screen; empty again once no bar shows. */
export const enteredTextProvider = derivedSlot(
  'enteredTextProvider',
  () =>
    new LeasedFamily(
      () => new SearchTextNotifier(),
      (notifier: SearchTextNotifier) => notifier.unsubscribeAll(),
      () => 'entered',
    ),
)

/** The one key of `enteredTextProvider`. */
export const ENTERED_TEXT = 'entered'
