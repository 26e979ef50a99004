/*
 * Pins which coordinates and phone numbers become links and which give null. Both tables compare
 * whole strings, so a change in number format or trimming fails here.
 */
import { describe, expect, it } from 'vitest'
import { navigationLinkTo, phoneLinkTo } from './crag_links'

describe('the links the crag tabs hand to the host', () => {
  // Whole degrees keep one decimal: 47 and 11 become 47.0,11.0. NaN and infinity pass a typeof
  // check, so their rows test the finite check.
  it.each<[number | null | undefined, number | null | undefined, string | null]>([
    [47.2453, 10.7392, 'google.navigation:q=47.2453,10.7392'],
    [47, 11, 'google.navigation:q=47.0,11.0'],
    [null, 10.7, null],
    [47.2, undefined, null],
    [Number.NaN, 10.7, null],
    [47.2, Number.POSITIVE_INFINITY, null],
  ])('navigating to (%s, %s) gives %j', (latitude, longitude, link) => {
    expect(navigationLinkTo(latitude, longitude)).toBe(link)
  })

  // Blanks go only at the ends; a line break inside the number is refused.
  it.each<[string | null, string | null]>([
    ['  +43 5412 00001  ', 'tel:+43 5412 00001'],
    ['(0512) 123-45', 'tel:(0512) 123-45'],
    ['   ', null],
    [null, null],
    ['+43 5412; javascript:alert(1)', null],
    ['+43 5412\nX', null],
  ])('the phone %j is called as %j', (phone, link) => {
    expect(phoneLinkTo(phone)).toBe(link)
  })
})
