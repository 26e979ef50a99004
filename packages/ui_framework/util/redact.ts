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

/** A URL for a log line: the values of its query parameters that name secrets are replaced. */
export function redactUrl(url: string): string {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return url
  }
  let changed = false
  for (const name of [...parsed.searchParams.keys()]) {
    if (isSecretName(name)) {
      parsed.searchParams.set(name, redacted)
      changed = true
    }
  }
  return changed ? parsed.href : url
}
