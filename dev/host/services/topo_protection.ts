// How outdoor topos are protected, shared by the stand-in server (which protects) and the dev
// host (which decodes). A protected topo is
//   "OMT1" (4 bytes) | IV (12 bytes) | AES-256-GCM ciphertext with its 16-byte tag
// under the crag's key, given as the base64 text of 32 random bytes. The crag id, as decimal
// text, is the additional data, so a topo decodes only with its own crag.

const magic = new TextEncoder().encode('OMT1')
const ivLength = 12

export class TopoProtectionError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'TopoProtectionError'
  }
}

function keyBytes(key: string): Uint8Array<ArrayBuffer> {
  let bytes: Uint8Array<ArrayBuffer>
  try {
    bytes = Uint8Array.from(atob(key), (c) => c.charCodeAt(0))
  } catch {
    throw new TopoProtectionError('The topo key is not base64')
  }
  if (bytes.length !== 32) throw new TopoProtectionError('The topo key is not 32 bytes long')
  return bytes
}

const importKey = (key: string, use: KeyUsage) =>
  crypto.subtle.importKey('raw', keyBytes(key), 'AES-GCM', false, [use])

const additionalData = (locationId: number) => new TextEncoder().encode(String(locationId))

/** A new crag key in its text form. */
export function newTopoKey(): string {
  return btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(32))))
}

export async function protectTopo(
  image: Uint8Array<ArrayBuffer>,
  key: string,
  locationId: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const iv = crypto.getRandomValues(new Uint8Array(ivLength))
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(locationId) },
    await importKey(key, 'encrypt'),
    image,
  )
  const out = new Uint8Array(magic.length + ivLength + sealed.byteLength)
  out.set(magic)
  out.set(iv, magic.length)
  out.set(new Uint8Array(sealed), magic.length + ivLength)
  return out
}

/** The inverse of `protectTopo`; fails on a wrong key, crag or changed bytes. */
export async function unprotectTopo(
  topo: Uint8Array<ArrayBuffer>,
  key: string,
  locationId: number,
): Promise<Uint8Array<ArrayBuffer>> {
  if (topo.length < magic.length + ivLength + 16 || magic.some((b, i) => topo[i] !== b))
    throw new TopoProtectionError('Not a protected topo')
  const cryptoKey = await importKey(key, 'decrypt')
  try {
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: topo.slice(magic.length, magic.length + ivLength),
        additionalData: additionalData(locationId),
      },
      cryptoKey,
      topo.slice(magic.length + ivLength),
    )
    return new Uint8Array(plain)
  } catch {
    throw new TopoProtectionError('The topo does not decode with this key and crag')
  }
}
