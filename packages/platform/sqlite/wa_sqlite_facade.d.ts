/**
 * Gives types to the wa-sqlite modules imported by path and to asset URLs. The base class declares
 * the file operations SQLite calls, with pFile standing for the same open file from jOpen to
 * jClose; these return SQLite result codes, and further results go out through the DataView
 * arguments.
 */
declare module '@journeyapps/wa-sqlite/src/FacadeVFS.js' {
  export class FacadeVFS {
    constructor(name: string, module: unknown)
    readonly name: string
    isReady(): Promise<boolean>
    jOpen(filename: string | null, pFile: number, flags: number, pOutFlags: DataView): number
    jDelete(filename: string, syncDir: number): number
    jAccess(filename: string, flags: number, pResOut: DataView): number
    jClose(pFile: number): number
    jRead(pFile: number, pData: Uint8Array, iOffset: number): number
    jWrite(pFile: number, pData: Uint8Array, iOffset: number): number
    jTruncate(pFile: number, size: number): number
    jSync(pFile: number, flags: number): number
    jFileSize(pFile: number, pSize64: DataView): number
  }
}

declare module '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js' {
  import { FacadeVFS } from '@journeyapps/wa-sqlite/src/FacadeVFS.js'
  export class AccessHandlePoolVFS extends FacadeVFS {
    /**
     * Creation is asynchronous, so await the instance before registering it.
     */
    static create(name: string, module: unknown): Promise<AccessHandlePoolVFS>
  }
}

// Vite hands the URL of an asset imported with "?url".
declare module '*?url' {
  const url: string
  export default url
}
