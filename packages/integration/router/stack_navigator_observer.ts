import type { MethodChannel } from '@ormalu/platform'
import type { Log } from '@ormalu/ui_framework'
import { printable } from '../channels/printable'
import type { PageStack, StackChange, StackEntry } from './page_stack'

export const shellRouteName = 'ShellWidgetRoute'

const nameOf = (entry: StackEntry | null) => entry?.name ?? 'null'

/**
 * Mirrors the page stack, logs every change, and tells the host when the user is back on the
 * shell, so that it can close the embedded screens.
 */
export class StackNavigatorObserver {
  private readonly routes: StackEntry[] = []

  constructor(
    private readonly navigation: MethodChannel,
    private readonly log: Log,
  ) {}

  /** Follows the stack until the returned function is called. */
  observe(stack: PageStack): () => void {
    return stack.subscribeChanges((change) => this.didChange(change))
  }

  didChange({ kind, entry, previous }: StackChange): void {
    if (kind === 'push') this.didPush(entry, previous)
    else if (kind === 'pop') this.didPop(entry, previous)
    else this.didRemove(entry, previous)
  }

  didPush(route: StackEntry, previous: StackEntry | null): void {
    this.log.v(`[NavObserver] didPush new ${nameOf(route)} previous ${nameOf(previous)}`)
    this.routes.push(route)
  }

  didPop(route: StackEntry, previous: StackEntry | null): void {
    this.routes.pop()
    this.log.v(`[NavObserver] didPop new ${nameOf(route)} previous ${nameOf(previous)}`)
    this.log.v(`[NavObserver] pop arguments ${printable(route.args)}`)
    if (previous?.name === shellRouteName)
      // Not awaited: the host needs no reply from us, and may have none to give.
      this.navigation.invokeMethod('pop', previous.args).catch(() => {})
  }

  didRemove(route: StackEntry, previous: StackEntry | null): void {
    this.log.v(`[NavObserver] didRemove route ${nameOf(route)} previous ${nameOf(previous)}`)
    this.routes.pop()
  }

  /** How many routes the observer holds (the list only grows and shrinks with the stack). */
  get size(): number {
    return this.routes.length
  }
}
