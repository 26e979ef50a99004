/*
 * Runs one set of behaviour tests against two `FilesDirectory` implementations, one on a real
 * temporary folder and one in memory, so both must give the same results and error codes. Each
 * test makes its own directory first, which lets tests reuse short names such as `f` without
 * clashing. Temporary roots collect in a shared list that is emptied from disk after the last
 * test. The remaining tests cover scratch files on disk and the path and id checks.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import type { FilesDirectory } from './files_directory'
import { checkId, FilesError, FsPath } from './fs_path'
import { NodeFilesDirectory } from './node_files_directory'
import { MemoryFilesDirectory } from './memory_files_directory'

const roots: string[] = []
afterAll(() => Promise.all(roots.map((r) => rm(r, { recursive: true, force: true }))))

async function nodeDirectory(): Promise<FilesDirectory> {
  const root = await mkdtemp(join(tmpdir(), 'ormalu-fs-'))
  roots.push(root)
  return new NodeFilesDirectory(root)
}

const bytes = (text: string) => new TextEncoder().encode(text)
const text = (data: Uint8Array) => new TextDecoder().decode(data)
const p = (path: string) => FsPath.parse(path)
/**
 * Matches on name and code only, so the implementations may word their messages differently.
 */
const failsWith = (code: FilesError['code']) =>
  expect.objectContaining({ name: 'FilesError', code })

describe.each([
  ['Node', nodeDirectory],
  ['OPFS', async () => new MemoryFilesDirectory()],
])('%s files directory', (_, make) => {
  it('writes whole files, creating their folders, and replaces them on the next write', async () => {
    const fs = await make()
    await fs.writeFile(p('tmp/location_1/a/b.jpg'), bytes('first, longer'))
    // The second text is shorter on purpose: 6 bytes over 13. Overwriting in place without
    // truncating would leave "second longer".
    await fs.writeFile(p('tmp/location_1/a/b.jpg'), bytes('second'))
    expect(text(await fs.readFile(p('tmp/location_1/a/b.jpg')))).toBe('second')
    expect(await fs.stat(p('tmp/location_1/a/b.jpg'))).toMatchObject({ kind: 'file', size: 6 })
    expect(await fs.list(p('tmp/location_1'))).toEqual([{ name: 'a', kind: 'directory' }])
  })

  it('lists a folder by name and tells files from folders', async () => {
    const fs = await make()
    // `b` is written before `a`, so a listing in creation order would fail.
    await fs.writeFile(p('d/b'), bytes('1'))
    await fs.writeFile(p('d/a'), bytes('1'))
    await fs.createDirectory(p('d/c/e'))
    expect(await fs.list(p('d'))).toEqual([
      { name: 'a', kind: 'file' },
      { name: 'b', kind: 'file' },
      { name: 'c', kind: 'directory' },
    ])
  })

  it('removes a folder with everything in it', async () => {
    const fs = await make()
    await fs.writeFile(p('tmp/location_2/x/y'), bytes('1'))
    await fs.remove(p('tmp/location_2'))
    expect(await fs.exists(p('tmp/location_2'))).toBe(false)
    // The parent folder must survive as an empty one; had it gone too, `list` would fail with
    // "not-found".
    expect(await fs.list(p('tmp'))).toEqual([])
  })

  it.each([
    ['reading a missing file', (fs: FilesDirectory) => fs.readFile(p('none')), 'not-found'],
    ['listing a missing folder', (fs: FilesDirectory) => fs.list(p('none')), 'not-found'],
    ['removing a missing entry', (fs: FilesDirectory) => fs.remove(p('none')), 'not-found'],
    ['listing a file', (fs: FilesDirectory) => fs.list(p('f')), 'not-a-directory'],
    ['removing the root', (fs: FilesDirectory) => fs.remove(FsPath.root), 'invalid-name'],
  ] as const)('fails %s', async (_, action, code) => {
    const fs = await make()
    await fs.writeFile(p('f'), bytes('1'))
    await expect(action(fs)).rejects.toEqual(failsWith(code))
  })

  it('reports no entry below a file or a missing folder', async () => {
    const fs = await make()
    await fs.writeFile(p('f'), bytes('1'))
    expect([await fs.stat(p('f/g')), await fs.stat(p('x/y'))]).toEqual([null, null])
  })
})

it('leaves no scratch file beside a written file', async () => {
  const root = await mkdtemp(join(tmpdir(), 'ormalu-fs-'))
  roots.push(root)
  const fs = new NodeFilesDirectory(root)
  await fs.writeFile(p('a/offline_info'), bytes('record'))
  // Reads the real folder instead of calling `fs.list`, so a leftover shows even if a listing were
  // to filter it out.
  expect(await readdir(join(root, 'a'))).toEqual(['offline_info'])
})

describe('names', () => {
  it.each(['a/b.jpg', 'tmp/location_12/offline_info', '.hidden', 'a b/c'])('accepts %s', (t) => {
    expect(p(t).toString()).toBe(t)
  })

  // Splitting on "/" turns '', '/a', 'a/' and 'a//b' into paths with an empty segment, which
  // `checkName` refuses. So the root cannot be parsed from text.
  it.each(['', '../x', 'a/../b', 'a//b', 'a/./b', '/a', 'a/', 'a\\b', 'a\0b', '.ormalu-write-1'])(
    'refuses the path %j',
    (t) => {
      expect(() => p(t)).toThrow(FilesError)
    },
  )

  it.each([
    [12, 12],
    ['12', 12],
    [0, 0],
  ])('accepts the id %j', (id, expected) => {
    expect(checkId(id)).toBe(expected)
  })

  // `Number` would turn '1e3' into 1000 and '' into 0, but `checkId` converts only text made of
  // digits, so both stay strings and fail.
  it.each([-1, 1.5, '1e3', '12/..', '', null, undefined, Number.MAX_SAFE_INTEGER + 1, NaN])(
    'refuses the id %j',
    (id) => {
      expect(() => checkId(id)).toThrow(FilesError)
    },
  )
})
