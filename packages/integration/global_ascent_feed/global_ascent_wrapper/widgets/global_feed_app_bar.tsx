import { OMAppBarContent, OMLogger, stackOf } from '@ormalu/ui_framework'
import { useEffect, useState } from 'react'
import { DeepLinkGenerator } from '../../../channels/util/deep_link_generator'
import {
  appSettingsPluginProvider,
  authorisationPluginProvider,
  deepLinkDispatcherProvider,
  useService,
} from '../../../services/app_services'

/** The bar asks for the signed-in climber this long after it is built. */
export const userIdDelayMs = 500

const pending = new Promise<number | null>(() => {})

/** The main bar of the feed: who is signed in, the logo, the bell; a new bar asks anew. */
export function GlobalFeedAppBar() {
  const settings = useService(appSettingsPluginProvider)
  const authorisation = useService(authorisationPluginProvider)
  const host = useService(deepLinkDispatcherProvider)
  const [userId, setUserId] = useState(pending)
  // The climber's picture names the avatar asked for: a new one is not hidden by an old copy.
  const [avatar, setAvatar] = useState<string | null>(null)
  useEffect(() => {
    let current = true
    const timer = setTimeout(
      () =>
        setUserId(
          settings.loggedInUser().then((user) => {
            if (current) setAvatar(user?.avatar ?? null)
            return user?.id ?? null
          }),
        ),
      userIdDelayMs,
    )
    return () => {
      current = false
      clearTimeout(timer)
    }
  }, [settings])
  return (
    <OMAppBarContent
      userId={userId}
      avatar={avatar}
      onNotification={() => host.openNativeDeepLink('news')}
      onLogin={() =>
        void authorisation
          .openLogin()
          .catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
      }
      onProfile={(id, provider) =>
        host.openNativeDeepLink(DeepLinkGenerator.forProfile(id, provider))
      }
    />
  )
}
