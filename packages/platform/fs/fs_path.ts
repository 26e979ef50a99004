/** A failure of the files directory; `code` says what kind. */
export class FilesError extends Error {
  constructor(
    readonly code: 'invalid-name' | 'not-found' | 'not-a-directory' | 'not-a-file',
    message: string,
  ) {
    super(message)
    this.name = 'FilesError'
  }
}

// Prefix of the scratch files an atomic write leaves for a moment; never a real name.
export const SCRATCH_PREFIX = '.ormalu-write-'

/**
 * Checks one name of a file or folder. Names come from outside (server paths, ids), so
 * anything that could step out of its folder or confuse a file system is refused.
 */
export function checkName(name: string): string {
  const bad =
    name === '' ||
    name === '.' ||
    name === '..' ||
    /[/\\\0]/.test(name) ||
    name.startsWith(SCRATCH_PREFIX)
  if (bad) throw new FilesError('invalid-name', `Invalid file name: ${JSON.stringify(name)}`)
  return name
}

/** An id that is to name a folder: a non-negative whole number, as a number or decimal text. */
export function checkId(id: unknown): number {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new FilesError('invalid-name', `Invalid id: ${JSON.stringify(id)}`)
  }
  return value
}

/** A path below the files directory's root, one checked name per segment. */
export class FsPath {
  static readonly root = new FsPath([])

  private constructor(readonly names: readonly string[]) {}

  static of(...names: string[]): FsPath {
    return new FsPath(names.map(checkName))
  }

  /** Reads "a/b/c"; every segment must be a valid name (no empty, "." or ".." segment). */
  static parse(text: string): FsPath {
    return FsPath.of(...text.split('/'))
  }

  get isRoot(): boolean {
    return this.names.length === 0
  }

  get name(): string {
    const last = this.names[this.names.length - 1]
    if (last === undefined) throw new FilesError('invalid-name', 'The root has no name')
    return last
  }

  get parent(): FsPath {
    if (this.isRoot) throw new FilesError('invalid-name', 'The root has no parent')
    return new FsPath(this.names.slice(0, -1))
  }

  child(...names: string[]): FsPath {
    return new FsPath([...this.names, ...names.map(checkName)])
  }

  join(other: FsPath): FsPath {
    return new FsPath([...this.names, ...other.names])
  }

  startsWith(other: FsPath): boolean {
    return other.names.every((name, i) => this.names[i] === name)
  }

  equals(other: FsPath): boolean {
    return this.toString() === other.toString()
  }

  toString(): string {
    return this.names.join('/')
  }
}
