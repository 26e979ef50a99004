// Secrets never reach a log line: tokens, cookies, the database key, topo keys.

export const redacted = '<redacted>'

const secretName =
  /authorization|cookie|token|secret|password|passwd|api[-_]?key|db[-_]?key|database[-_]?key|decode[-_]?key|topo[-_]?key/i

/** Whether a header, setting or field of this name holds a secret (any letter case). */
export const isSecretName = (name: string): boolean => secretName.test(name)

/** A copy of a header or settings map with every secret value replaced. */
export function redactMap<V>(map: Readonly<Record<string, V>>): Record<string, V | string> {
  return Object.fromEntries(
    Object.entries(map).map(([name, value]) => [name, isSecretName(name) ? redacted : value]),
  )
}

/** Replaces every occurrence of the given secret values in a text. */
export function redactText(text: string, secrets: Iterable<string | null | undefined>): string {
  let out = text
  for (const secret of secrets) if (secret) out = out.split(secret).join(redacted)
  return out
}

/**
 * A URL fit for a log line: credentials before the host and the values of query parameters
 * with secret names (a signed picture's token, say) are replaced. A text that is no URL is
 * kept whole only when it has no query or credentials to hide.
 */
export function redactUrl(url: string): string {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return /[?@]/.test(url) ? redacted : url
  }
  if (parsed.username || parsed.password) {
    parsed.username = redacted
    parsed.password = ''
  }
  for (const name of [...new Set(parsed.searchParams.keys())])
    if (isSecretName(name) || /^(sig|signature|key)$/i.test(name))
      parsed.searchParams.set(name, redacted)
  return parsed.toString().replaceAll(encodeURIComponent(redacted), redacted)
}
