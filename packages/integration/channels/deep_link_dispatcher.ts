import { OMLogger } from '@ormalu/ui_framework'

/** The part of the navigation host channel the dispatcher sends on. */
export type NavigationChannel = { invokeMethod(method: string, args: unknown): Promise<unknown> }

/** Hands links to the host: screens it shows itself, links outside the app, texts to share. */
export class DeepLinkDispatcher {
  constructor(private readonly navigation: NavigationChannel) {}

  /** Neither awaits nor reads the host's answer. */
  openNativeDeepLink(link: string): void {
    OMLogger.instance.v(`****** [DeepLinkDispatcher] openining native route: ${link}`)
    this.navigation.invokeMethod('dispatch_deep_link', { deep_link: link }).catch(ignore)
  }

  openExternal(link: string): void {
    this.navigation.invokeMethod('open_external', { external_link: link }).catch(ignore)
  }

  /** The phone's share sheet, with the text to share. */
  share(text: string): void {
    this.navigation.invokeMethod('share', { text }).catch(ignore)
  }
}

// The host's answer is not read; a host that cannot open the link has nothing to tell.
const ignore = () => {}
