/*
 * Gathers the icon paths from the ascent type, style and steepness option lists, adds paths
 * written out by hand, and checks that `svgAssets` has an entry for each.
 */
import { describe, expect, it } from 'vitest'
import { svgAssets } from '../../core_widgets/svg_assets'
import { ascentTypes } from './ascent_types'
import { steepnessOptions } from './steepness_selection_widget'
import { climbingStyles } from './style_selection_widget'

describe('the ascent form drawings', () => {
  const named = [
    ...ascentTypes.map((t) => t.icon),
    ...climbingStyles.map((s) => s.icon),
    ...steepnessOptions.map((o) => o.icon),
    'lib/assets/system/arrow-down.svg',
    'lib/assets/system/minus.svg',
    'lib/assets/old/list/add.svg',
    'lib/assets/old/form/star.svg',
    'lib/assets/heart_star/star-half-filled.svg',
    'lib/assets/heart_star/star-filled.svg',
    'lib/assets/old/form/info.svg',
    'lib/assets/old/form/check.svg',
  ]

  // The Set leaves one test per path even when options share an icon. `Object.hasOwn` ignores
  // inherited keys, so only a real entry passes.
  it.each([...new Set(named)])('has a drawing for %s', (path) => {
    expect(Object.hasOwn(svgAssets, path)).toBe(true)
  })
})
