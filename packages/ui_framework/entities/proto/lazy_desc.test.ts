/*
 * Checks that a lazy descriptor is built once, on its first look-up, and that importing the
 * generated modules decodes nothing. The second test wraps the library's fileDesc to record the
 * name of each file it decodes. The mock has to be in place before the modules are imported, which
 * is why they are imported inside the test.
 */
import type * as codegen from '@bufbuild/protobuf/codegenv2'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lazyDesc } from './lazy_desc'

// Drops the modules loaded against the recording fileDesc, so a later import starts from the real
// library.
afterEach(() => {
  vi.doUnmock('@bufbuild/protobuf/codegenv2')
  vi.resetModules()
})

describe('lazily built descriptors', () => {
  it('builds the descriptor once, on the first look-up, and answers as the descriptor does', () => {
    let builds = 0
    const desc = lazyDesc(() => {
      builds++
      return { kind: 'message', typeName: 'x.Y', fields: [1, 2] }
    })
    expect(builds).toBe(0)
    expect(desc.typeName).toBe('x.Y')
    expect('fields' in desc).toBe(true)
    expect(Object.keys(desc)).toEqual(['kind', 'typeName', 'fields'])
    expect({ ...desc }).toEqual({ kind: 'message', typeName: 'x.Y', fields: [1, 2] })
    expect(builds).toBe(1)
  })

  it('decodes a generated file only when one of its messages is first used, its imports with it', async () => {
    const decoded: string[] = []
    vi.doMock('@bufbuild/protobuf/codegenv2', async (importOriginal) => {
      const real = await importOriginal<typeof codegen>()
      return {
        ...real,
        fileDesc: (...args: Parameters<typeof real.fileDesc>) => {
          const file = real.fileDesc(...args)
          decoded.push(file.name)
          return file
        },
      }
    })
    const user = await import('./gen/user_pb')
    const proto = await import('./index')
    expect(decoded).toEqual([])
    const profile = proto.ProfileCodec.create({ name: 'Ada' })
    expect(proto.ProfileCodec.fromBuffer(proto.ProfileCodec.toBuffer(profile)).name).toBe('Ada')
    expect(user.ProfileSchema.typeName).toBe('ormalu.user.Profile')
    // Sorted because only the set of decoded files matters, not their order.
    expect(decoded.sort()).toEqual(['ascents', 'user'])
  })
})
