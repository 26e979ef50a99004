/*
 * Supplies directory and file handles kept in maps and byte arrays and runs the OPFS directory
 * class over them, so path walking, sorting and error mapping are the code the browser uses.
 * Failures carry a DOM exception name in `name`, which is the property that class inspects. All
 * state lives in the closures behind the handles, so a tree lasts as long as its root handle is
 * referenced.
 */
import {
  OpfsFilesDirectory,
  type OpfsDirectoryHandle,
  type OpfsFileHandle,
} from './opfs_files_directory'

// In-memory origin-private file system handles that fail as browsers do.
const domError = (name: string) => Object.assign(new Error(name), { name })

/**
 * Shared by all files of the module. If the clock still reads 1000 after a stamp of 1000, the next
 * stamp is 1001.
 */
let lastModified = 0
// Distinct, rising change times, so a rewrite is always seen as a change.
const nextModified = () => (lastModified = Math.max(Date.now(), lastModified + 1))

function memoryFile(name: string): OpfsFileHandle {
  let bytes = new Uint8Array()
  let modified = nextModified()
  return {
    kind: 'file',
    name,
    getFile: async () => ({
      size: bytes.length,
      lastModified: modified,
      // The copy keeps a reader from changing the stored bytes.
      arrayBuffer: async () => bytes.slice().buffer,
    }),
    createWritable: async () => {
      // Written data stays here until close, so readers see the old contents and an abort has
      // nothing to undo. Closing without a write leaves the file empty.
      let pending = new Uint8Array()
      return {
        write: async (data) => void (pending = data.slice()),
        close: async () => {
          bytes = pending
          modified = nextModified()
        },
        abort: async () => {},
      }
    },
  }
}

export function memoryOpfsDirectory(name = ''): OpfsDirectoryHandle {
  const children = new Map<string, OpfsDirectoryHandle | OpfsFileHandle>()
  const get = (entryName: string, kind: 'file' | 'directory', create?: boolean) => {
    const found = children.get(entryName)
    // The kind is checked before `create` is considered, so creating a folder never replaces a
    // file of that name, or the reverse.
    if (found && found.kind !== kind) throw domError('TypeMismatchError')
    if (found) return found
    if (!create) throw domError('NotFoundError')
    const made = kind === 'file' ? memoryFile(entryName) : memoryOpfsDirectory(entryName)
    children.set(entryName, made)
    return made
  }
  return {
    kind: 'directory',
    name,
    getDirectoryHandle: async (n, o) => get(n, 'directory', o?.create) as OpfsDirectoryHandle,
    getFileHandle: async (n, o) => get(n, 'file', o?.create) as OpfsFileHandle,
    removeEntry: async (n, o) => {
      const entry = children.get(n)
      if (!entry) throw domError('NotFoundError')
      if (entry.kind === 'directory' && !o?.recursive) {
        // The first entry found throws; an empty folder yields none and goes on to the delete.
        for await (const _ of entry.entries()) throw domError('InvalidModificationError')
      }
      children.delete(n)
    },
    entries: async function* () {
      // Iterates over a snapshot, so entries may be added or removed during the loop.
      yield* [...children.entries()]
    },
  }
}

/** A files directory in memory, for tests and previews. */
export class MemoryFilesDirectory extends OpfsFilesDirectory {
  /**
   * The root is made once and returned for each operation. Two instances given the same root see
   * the same files.
   */
  constructor(root: OpfsDirectoryHandle = memoryOpfsDirectory()) {
    super(async () => root)
  }
}
