/*
 * Guards the merge behind `svgAssets`, where sets are spread one after another and a path used
 * twice would silently keep only the later drawing.
 */
import { describe, expect, it } from 'vitest'
import { areaSvgAssets } from './area_svg_assets'
import { cardSvgAssets } from './card_svg_assets'
import { contentIcons } from './content_icons'
import { cragSvgAssets } from './crag_svg_assets'
import { gymSvgAssets } from './gym_svg_assets'
import { listSvgAssets } from './list_svg_assets'
import { svgAssets } from './svg_assets'

describe('the SVG asset sets', () => {
  it.each([
    ['content icons', contentIcons],
    ['cards', cardSvgAssets],
    ['lists', listSvgAssets],
    ['gyms', gymSvgAssets],
    ['crags', cragSvgAssets],
    ['sister-service areas', areaSvgAssets],
  ])('keeps every drawing of the %s set, none overridden by another set', (_, set) => {
    // Compares the functions themselves, so a path shared by two sets passes only if both hold the
    // same drawing.
    const overridden = Object.keys(set).filter((path) => svgAssets[path] !== set[path])
    expect(overridden).toEqual([])
  })
})
