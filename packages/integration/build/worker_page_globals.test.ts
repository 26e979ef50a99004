/*
 * Runs short code samples through the scan for page globals and checks how many uses it finds.
 * Samples with 0 hold the words only as properties, keys, methods, comments, typeof checks or
 * parts of longer names.
 */
import { describe, expect, it } from 'vitest'
import { pageGlobalUses } from './worker_page_globals'

describe('pageGlobalUses', () => {
  it.each([
    ['const style = document.createElement("style")', 1],
    ['window.addEventListener("error", report)', 1],
    ['const page = window', 1],
    ['if (typeof window !== "undefined") return', 0],
    ['reader.document.parse()', 0],
    ['class Reader { document() { return this.value() } }', 0],
    ['const table = { window: 3, "document": 4 }', 0],
    ['// draws into the window\n/* the document */ const x = 1', 0],
    ['const windowSize = documentRoot.width', 0],
  ])('%s → %i', (code, count) => {
    expect(pageGlobalUses(code)).toHaveLength(count)
  })
})
