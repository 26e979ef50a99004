import { DeepLinkGenerator } from '../channels/util/deep_link_generator'

/** The phone number characters a "tel:" link may carry; anything else is not dialled. */
const phoneNumber = /^[+0-9 ()-]+$/

/**
 * The navigation app's link to a place, or null when its coordinates are missing or not
 * numbers: a link to "null,null" would only send the climber nowhere.
 */
export function navigationLinkTo(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  return DeepLinkGenerator.generateGoogleNavigateTo(latitude, longitude)
}

/** The "tel:" link of a phone number without its surrounding blanks, or null for no number. */
export function phoneLinkTo(phone: string | null | undefined): string | null {
  const trimmed = phone?.trim() ?? ''
  if (trimmed === '' || !phoneNumber.test(trimmed)) return null
  return DeepLinkGenerator.generatePhoneLink(trimmed)
}
