import type { DateTime } from '@ormalu/ui_framework'
import { pad } from '@ormalu/ui_framework'

const jpegName = /^JPEG_[^/]*\.jpg$/

/**
 * "JPEG_" + the local time as "yyyyMMdd_HHmmss" + "_.jpg"; a second photo within the same
 * second gets a counter before "_.jpg" ("JPEG_20240305_101500_1_.jpg"), so it never replaces
 * the first.
 */
export function photoName(at: DateTime, counter = 0): string {
  const t = at.toLocal()
  const stamp =
    `${pad(t.year, 4)}${pad(t.month, 2)}${pad(t.day, 2)}_` +
    `${pad(t.hour, 2)}${pad(t.minute, 2)}${pad(t.second, 2)}`
  return `JPEG_${stamp}${counter > 0 ? `_${counter}` : ''}_.jpg`
}

/** A bare name the photo card gave: no folder, so it can only mean the app's own photo. */
export function isBarePhotoName(path: string): boolean {
  return jpegName.test(path)
}
