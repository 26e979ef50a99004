import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js'

// SQLCipher 4 turns a passphrase into the file's key with PBKDF2-HMAC-SHA512, 256,000
// rounds, over the 16-byte salt at the start of the file. That takes a noticeable time
// (a quarter of a second in the engine's WebAssembly), and every connection given the
// passphrase does it again. Here it is done once per file and passphrase, with WebCrypto,
// and each connection gets the raw key with the salt, which the cipher takes as it is.

export const SALT_BYTES = 16
const KEY_BYTES = 32
const ROUNDS = 256_000

/** Derives the raw key of a file from its passphrase and salt. */
export type KeyDerivation = (passphrase: string, salt: Uint8Array) => Promise<Uint8Array>

/** SQLCipher 4's derivation of the key from a passphrase and a file's salt. */
export const deriveSqlcipherKey: KeyDerivation = async (passphrase, salt) => {
  const secret = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(passphrase),
    'PBKDF2',
    false,
    ['deriveBits'],
  )
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-512', salt: salt as BufferSource, iterations: ROUNDS },
    secret,
    KEY_BYTES * 8,
  )
  return new Uint8Array(bits)
}

/** The first `bytes` bytes of a file; null when there is no such file or it is shorter. */
export type FileStart = (path: string, bytes: number) => Promise<Uint8Array | null>

/**
 * The raw key statements of the files of one file system, derived once per file and
 * passphrase and then shared by every connection to the file. A file not yet written gets
 * a fresh random salt, which the cipher writes at its start.
 */
export class SqlcipherKeys {
  private readonly derived = new Map<string, { passphrase: string; statement: Promise<string> }>()

  constructor(
    private readonly fileStart: FileStart,
    private readonly derive: KeyDerivation = deriveSqlcipherKey,
  ) {}

  /** The key statement for `path`. Its text holds the key: never log or keep it. */
  statementFor(path: string, passphrase: string): Promise<string> {
    const known = this.derived.get(path)
    if (known?.passphrase === passphrase) return known.statement
    const statement = this.rawKeyStatement(path, passphrase)
    this.derived.set(path, { passphrase, statement })
    // A failed derivation is tried again by the next connection.
    statement.catch(() => {
      if (this.derived.get(path)?.statement === statement) this.derived.delete(path)
    })
    return statement
  }

  private async rawKeyStatement(path: string, passphrase: string): Promise<string> {
    const salt =
      (await this.fileStart(path, SALT_BYTES)) ?? crypto.getRandomValues(new Uint8Array(SALT_BYTES))
    const key = await this.derive(passphrase, salt)
    return `pragma key = "x'${hex(key)}${hex(salt)}'"`
  }
}

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')

/** The part of a wa-sqlite JavaScript file system that reads a file. */
export interface ReadableFileSystem {
  jAccess(path: string, flags: number, pResOut: DataView): number
  jOpen(path: string, fileId: number, flags: number, pOutFlags: DataView): number
  jRead(fileId: number, pData: Uint8Array, iOffset: number): number
  jClose(fileId: number): number
}

// Ids of our own opens; SQLite's are positive addresses in the engine's memory.
let nextFileId = -1

/** Reads the start of a file straight from a file system, beside the engine's own opens. */
export function fileStartOf(fileSystem: ReadableFileSystem): FileStart {
  return async (path, bytes) => {
    const out = new DataView(new ArrayBuffer(8))
    if (fileSystem.jAccess(path, VFS.SQLITE_ACCESS_EXISTS, out) !== VFS.SQLITE_OK) return null
    if (out.getInt32(0, true) === 0) return null
    const fileId = nextFileId--
    const flags = VFS.SQLITE_OPEN_READONLY | VFS.SQLITE_OPEN_MAIN_DB
    if (fileSystem.jOpen(path, fileId, flags, out) !== VFS.SQLITE_OK) return null
    try {
      const data = new Uint8Array(bytes)
      return fileSystem.jRead(fileId, data, 0) === VFS.SQLITE_OK ? data : null
    } finally {
      fileSystem.jClose(fileId)
    }
  }
}
