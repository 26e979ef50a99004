/*
 * Draws two bar icons as bare SVG shapes and maps asset paths to them. The drawings bring no svg
 * element, size or stroke, so whoever renders one must supply these; their coordinates lie within
 * 0 to 24.
 */
import type { ReactElement } from 'react'

type Drawing = () => ReactElement

// The profile page's and the profile editor's bar icons.
const settings: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2.5l1.6 2.6 3-.7.7 3 2.6 1.6-1.5 2.9 1.5 2.9-2.6 1.6-.7 3-3-.7L12 21.5l-1.6-2.6-3 .7-.7-3-2.6-1.6L5.6 12 4.1 9.1l2.6-1.6.7-3 3 .7z" />
  </>
)

const floppyDisk: Drawing = () => (
  <>
    <path d="M4 4h13l3 3v13H4z" />
    <path d="M8 4v5h7V4M7 20v-6h10v6" />
  </>
)

/**
 * A path not listed here yields undefined at run time.
 */
export const profileSvgAssets: Readonly<Record<string, Drawing>> = {
  'lib/assets/system/settings-01.svg': settings,
  'lib/assets/computers_it/floppy-disk.svg': floppyDisk,
}
