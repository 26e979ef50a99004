// Topo decode keys are secrets: they are kept sealed with AES-GCM under a key derived from
// the database key the host hands over, never as plain preference text.

/** Seals and opens short secret texts; `context` binds a sealed text to where it is kept. */
export interface SecretBox {
  seal(plain: string, context: string): Promise<string>
  /** Fails when the text was not sealed by this box for this context. */
  open(sealed: string, context: string): Promise<string>
}

const FORMAT = 'g1:'
const IV_BYTES = 12
const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes))
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0))

export class SealedTextError extends Error {
  constructor() {
    super('The sealed text cannot be opened')
    this.name = 'SealedTextError'
  }
}

/** A box whose key is derived (HKDF-SHA-256) from the local database key. */
export async function secretBoxFor(databaseKey: string): Promise<SecretBox> {
  if (databaseKey === '') throw new TypeError('A secret box needs a non-empty database key')
  const { subtle } = globalThis.crypto
  const base = await subtle.importKey('raw', encoder.encode(databaseKey), 'HKDF', false, [
    'deriveKey',
  ])
  const key = await subtle.deriveKey(
    {
      name: 'HKDF',
      hash: 'SHA-256',
      salt: encoder.encode('ormalu.topo-keys'),
      info: encoder.encode('preferences'),
    },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  )
  return {
    async seal(plain, context) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES))
      const sealed = new Uint8Array(
        await subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(context) },
          key,
          encoder.encode(plain),
        ),
      )
      const out = new Uint8Array(IV_BYTES + sealed.length)
      out.set(iv)
      out.set(sealed, IV_BYTES)
      return FORMAT + toBase64(out)
    },
    async open(sealed, context) {
      try {
        if (!sealed.startsWith(FORMAT)) throw new SealedTextError()
        const bytes = fromBase64(sealed.slice(FORMAT.length))
        const plain = await subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: bytes.subarray(0, IV_BYTES),
            additionalData: encoder.encode(context),
          },
          key,
          bytes.subarray(IV_BYTES),
        )
        return decoder.decode(plain)
      } catch {
        // Never pass on what the text held.
        throw new SealedTextError()
      }
    },
  }
}
