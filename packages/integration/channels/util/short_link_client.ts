/** Shortens a long share link through the link service (the stand-in server in development). */
export async function shortenLink(
  serviceUrl: string,
  longLink: URL,
  signal?: AbortSignal,
): Promise<URL> {
  const response = await fetch(`${serviceUrl}/short_links`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ longLink: longLink.toString() }),
    signal,
  })
  if (!response.ok) throw new Error(`Link service answered ${response.status}`)
  const body = (await response.json()) as { shortLink?: unknown }
  if (typeof body.shortLink !== 'string') throw new Error('Link service gave no short link')
  return new URL(body.shortLink)
}
