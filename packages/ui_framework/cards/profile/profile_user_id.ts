/**
 * A profile's id (sent as text) as the user id links and avatars need; null for any text that
 * is not a plain whole number, so no link is ever built with a made-up or NaN id.
 */
export function profileUserId(profile: { readonly id?: string }): number | null {
  const text = profile.id ?? ''
  if (!/^\d+$/.test(text)) return null
  const id = Number(text)
  return Number.isSafeInteger(id) ? id : null
}
