const transparent = 0x00000000

/** ARGB colours from hex texts such as hold colours ("#FFAA00", "#80FFAA00"). */
export const HexColor = {
  /**
   * Six digits are opaque; eight carry their own alpha. Only the first "#" is dropped; any
   * other character that is not a hex digit gives transparent, as does no text.
   */
  fromHex(text: string | null | undefined): number {
    if (!text) return transparent
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '')
    if (!/^[0-9a-fA-F]+$/.test(digits)) return transparent
    // A colour holds 32 bits: the last eight digits.
    return parseInt(digits.slice(-8), 16) >>> 0
  },
}
