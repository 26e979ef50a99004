import {
  AppHttpClientException,
  errorText,
  type AppLocalizations,
  type Gym,
} from '@ormalu/ui_framework'
import { DeepLinkGenerator } from '../../channels/util/deep_link_generator'

/** What the snack bar says when a share link could not be made. */
export function shareFailureText(error: unknown, texts: AppLocalizations): string {
  return error instanceof AppHttpClientException
    ? error.localizedErrorMessage(texts)
    : error instanceof Error
      ? error.message
      : errorText(error)
}

/** The navigation link to the gym; a gym without a position has none. */
export function navigationLink(gym: Pick<Gym, 'latitude' | 'longitude'>): string {
  if (gym.latitude === null || gym.longitude === null)
    throw new Error('Could not launch the navigation: the gym has no position')
  return DeepLinkGenerator.generateGoogleNavigateTo(gym.latitude, gym.longitude)
}

/** The gym's share link, through the page's link maker; a gym without a share address has none. */
export async function gymShareLink(
  gym: Pick<Gym, 'id' | 'shareUrl'>,
  shareLink: (gym: Pick<Gym, 'id' | 'shareUrl'>) => Promise<string>,
): Promise<string> {
  if (!gym.shareUrl) throw new Error('The gym has no share address')
  return shareLink(gym)
}
