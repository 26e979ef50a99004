/*
 * Pins down which texts `HexColor.fromHex` reads as a colour and which fall back to 0,
 * transparent.
 */
import { describe, expect, it } from 'vitest'
import { HexColor } from './hex_color'

describe('HexColor.fromHex', () => {
  // Opaque alpha is added by text length, 6 or 7 with "#" counted, so "#FFF" stays 0x00000fff.
  // Nine digits keep their last eight: "1FFAA0011" reads as FFAA0011.
  it.each<[string | null | undefined, number]>([
    ['#FFAA00', 0xffffaa00],
    ['ffaa00', 0xffffaa00],
    ['#80FFAA00', 0x80ffaa00],
    ['80ffaa00', 0x80ffaa00],
    ['FF#AA00', 0xffffaa00],
    ['#FFF', 0x00000fff],
    ['#1FFAA0011', 0xffaa0011],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['zz', 0],
    ['#FFAA0G', 0],
    ['#', 0],
    ['##FFAA00', 0],
    [' #FFAA00', 0],
    ['-FFAA00', 0],
    ['0xFFAA00', 0],
  ])('reads %j as %s', (text, colour) => {
    expect(HexColor.fromHex(text)).toBe(colour)
  })
})
