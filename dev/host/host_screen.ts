/** What the host sends on "load". */
export type LoadArgs = { readonly extra_deeplink: string; readonly pop_until?: boolean }

export type Shown = 'home' | 'app'

/** What the host's Back does on the screen it shows. */
export type BackAction = 'none' | 'close-app' | 'back-in-app'

/**
 * The phone's screen around the app: the host's home, or the app in front of it. The app says
 * "pop" when its stack is back at its root; the host then closes it, as the phone closes its
 * web view. A "load" that starts from the root makes the app say "pop" on its way there too;
 * that one is part of opening the link and closes nothing.
 */
export class HostScreen {
  private current: Shown = 'app'
  private atRoot = true
  private popsOfLoads = 0
  private last: LoadArgs | null
  private readonly listeners = new Set<() => void>()

  constructor(startLink: LoadArgs | null) {
    this.last = startLink
  }

  get shown(): Shown {
    return this.current
  }

  /** A new app (a first start or a restart) is at its root; gives the link it should open. */
  appStarted(): LoadArgs | null {
    this.atRoot = true
    this.popsOfLoads = 0
    return this.current === 'app' ? this.last : null
  }

  /** The host sends a link: the app comes to the front. True when the app will say "pop" first. */
  loadSent(args: LoadArgs): boolean {
    const popsFirst = args.pop_until !== false && !this.atRoot
    if (popsFirst) this.popsOfLoads++
    this.atRoot = false
    this.last = args
    this.show('app')
    return popsFirst
  }

  /** The app refused a load; a "pop" it would have said does not come. */
  loadRefused(popsFirst: boolean): void {
    if (popsFirst) this.popsOfLoads = Math.max(0, this.popsOfLoads - 1)
  }

  appPopped(): void {
    if (this.popsOfLoads > 0) {
      this.popsOfLoads--
      return
    }
    this.atRoot = true
    this.show('home')
  }

  back(): BackAction {
    if (this.current === 'home') return 'none'
    if (!this.atRoot) return 'back-in-app'
    this.show('home')
    return 'close-app'
  }

  /** The app had nothing left to go back to: it is at its root, and closes. False on the home. */
  appHandedBack(): boolean {
    if (this.current === 'home') return false
    this.atRoot = true
    this.show('home')
    return true
  }

  showHome(): void {
    this.show('home')
  }

  onChange(listener: () => void): void {
    this.listeners.add(listener)
  }

  private show(next: Shown): void {
    if (next === this.current) return
    this.current = next
    this.listeners.forEach((listener) => listener())
  }
}
