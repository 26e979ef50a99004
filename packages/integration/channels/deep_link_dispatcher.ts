import { OMLogger } from '@ormalu/ui_framework'

/** The part of the navigation host channel the dispatcher sends on. */
export type NavigationChannel = { invokeMethod(method: string, args: unknown): Promise<unknown> }

/** Hands links to the host: screens it shows itself, links outside the app, texts to share. */
/** The browser's own share sheet, where there is one. */
export type WebShare = { share(data: { text: string }): Promise<void> }

const browserShare = (): WebShare | null =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator : null

export class DeepLinkDispatcher {
  constructor(
    private readonly navigation: NavigationChannel,
    private readonly webShare: () => WebShare | null = browserShare,
  ) {}

  /** Neither awaits nor reads the host's answer. */
  openNativeDeepLink(link: string): void {
    OMLogger.instance.v(`****** [DeepLinkDispatcher] openining native route: ${link}`)
    this.navigation.invokeMethod('dispatch_deep_link', { deep_link: link }).catch(ignore)
  }

  openExternal(link: string): void {
    this.navigation.invokeMethod('open_external', { external_link: link }).catch(ignore)
  }

  /** The phone's share sheet, with the text to share; a host without one leaves it to the browser. */
  share(text: string): void {
    this.navigation.invokeMethod('share', { text }).catch(() => {
      this.webShare()?.share({ text }).catch(ignore)
    })
  }
}

// The host's answer is not read; a host that cannot open the link has nothing to tell.
const ignore = () => {}
