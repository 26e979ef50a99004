/** How long ago a moment was, in English whatever the app's language: "5 minutes ago". */
export function timeAgo(thenMs: number, nowMs: number): string {
  // A moment in the future reads as just now.
  const s = Math.max(0, (nowMs - thenMs) / 1000)
  const m = s / 60
  const h = m / 60
  const d = h / 24
  return `${phrase(s, m, h, d)} ago`
}

function phrase(s: number, m: number, h: number, d: number): string {
  if (s < 45) return 'a moment'
  if (s < 90) return 'a minute'
  if (m < 45) return `${Math.round(m)} minutes`
  if (m < 90) return 'about an hour'
  if (h < 24) return `${Math.round(h)} hours`
  if (h < 48) return 'a day'
  if (d < 30) return `${Math.round(d)} days`
  if (d < 60) return 'about a month'
  if (d < 365) return `${Math.round(d / 30)} months`
  if (d / 365 < 2) return 'about a year'
  return `${Math.round(d / 365)} years`
}
