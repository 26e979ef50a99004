/*
 * Checks that a topo survives the round trip with its key and crag, and that any other input fails
 * with the one error type.
 */
import { describe, expect, it } from 'vitest'
import { newTopoKey, protectTopo, TopoProtectionError, unprotectTopo } from './topo_protection'

const image = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])

describe('topo protection', () => {
  it('decodes what it protected, with the same key and crag', async () => {
    const key = newTopoKey()
    const topo = await protectTopo(image, key, 7)
    expect(Buffer.from(topo).includes(Buffer.from(image))).toBe(false)
    await expect(unprotectTopo(topo, key, 7)).resolves.toEqual(image)
  })

  // Byte 20 lies in the ciphertext, which starts at 16 (4 marker bytes + 12 IV bytes). The plain
  // image fails earlier: its 7 bytes are below the minimum of 32.
  it.each<[string, (t: Uint8Array<ArrayBuffer>, k: string) => Promise<unknown>]>([
    ['another key', (t) => unprotectTopo(t, newTopoKey(), 7)],
    ['another crag', (t, k) => unprotectTopo(t, k, 8)],
    [
      'a changed byte',
      (t, k) =>
        unprotectTopo(
          t.map((b, i) => (i === 20 ? b ^ 1 : b)),
          k,
          7,
        ),
    ],
    ['plain bytes', (_t, k) => unprotectTopo(image, k, 7)],
    ['a short key', (t) => unprotectTopo(t, btoa('short'), 7)],
    ['a key that is no base64', (t) => unprotectTopo(t, '***', 7)],
  ])('refuses %s', async (_name, decode) => {
    const key = newTopoKey()
    const topo = await protectTopo(image, key, 7)
    await expect(decode(topo, key)).rejects.toBeInstanceOf(TopoProtectionError)
  })
})
