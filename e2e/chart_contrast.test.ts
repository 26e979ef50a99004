// The statistics charts read in the light and the dark theme: every text of a chart stands out
// from what is behind it at 4.5:1 and every bar at 3:1.
import type { Browser, Frame } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { openDemoLink, sharedDemoTour } from './demo_tour'
import { appFrame } from './focus_walk'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser?.close())
const tour = sharedDemoTour(() => browser)

/**
 * The parts of the charts in `selector` that do not stand out from the ground behind them:
 * "text 5: 2.3" for a text at 2.3:1, "bar 2: 1.4" for a bar.
 */
function weakParts(frame: Frame, selector: string) {
  return frame.evaluate((selector) => {
    const rgba = (css: string): [number, number, number, number] => {
      const found = /rgba?\(([^)]+)\)/.exec(css)
      if (!found) return [0, 0, 0, 0]
      const [r, g, b, a = '1'] = found[1]!.split(',').map((p) => p.trim())
      return [Number(r), Number(g), Number(b), Number(a)]
    }
    const over = (
      [r, g, b, a]: [number, number, number, number],
      [br, bg, bb]: [number, number, number, number],
    ): [number, number, number, number] => [
      r * a + br * (1 - a),
      g * a + bg * (1 - a),
      b * a + bb * (1 - a),
      1,
    ]
    const lum = ([r, g, b]: [number, number, number, number]) => {
      const c = [r, g, b].map((v) => {
        const s = v / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      })
      return 0.2126 * c[0]! + 0.7152 * c[1]! + 0.0722 * c[2]!
    }
    const ratio = (a: [number, number, number, number], b: [number, number, number, number]) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number]
      return (hi + 0.05) / (lo + 0.05)
    }
    // The first opaque ground behind an element.
    const groundOf = (el: Element): [number, number, number, number] => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const fill = rgba(getComputedStyle(node).backgroundColor)
        if (fill[3] > 0) return fill
      }
      return [255, 255, 255, 1]
    }
    // A part's own colour with its opacities, laid over `under`.
    const shownFill = (el: Element, under: [number, number, number, number]) => {
      const style = getComputedStyle(el)
      const [r, g, b, a] = rgba(style.fill)
      let alpha = a * Number(style.fillOpacity || 1)
      for (let node: Element | null = el; node && node.tagName !== 'svg'; node = node.parentElement)
        alpha *= Number(getComputedStyle(node).opacity || 1)
      return over([r, g, b, alpha], under)
    }
    const weak: string[] = []
    for (const chart of document.querySelectorAll(selector)) {
      const ground = groundOf(chart)
      chart.querySelectorAll('text').forEach((text, i) => {
        if (text.textContent?.trim() === '') return
        // A count inside its bar stands on the bar.
        const box = text.getBoundingClientRect()
        const under =
          [...chart.querySelectorAll('.recharts-bar-rectangle path, .recharts-rectangle')]
            .filter((bar) => {
              const b = bar.getBoundingClientRect()
              return (
                b.top <= box.top &&
                b.bottom >= box.bottom &&
                b.left <= box.left &&
                b.right >= box.right
              )
            })
            .map((bar) => shownFill(bar, ground))[0] ?? ground
        const r = ratio(shownFill(text, under), under)
        if (r < 4.5) weak.push(`text "${text.textContent}" ${i}: ${r.toFixed(2)}`)
      })
      chart
        .querySelectorAll('.recharts-bar-rectangle path, .recharts-rectangle')
        .forEach((bar, i) => {
          const r = ratio(shownFill(bar, ground), ground)
          if (r < 3) weak.push(`bar ${i}: ${r.toFixed(2)}`)
        })
    }
    return weak
  }, selector)
}

const charts = [
  ['the gym item chart', 'ormalu/gym_route/400001', '[data-testid="ascents-stats"]'],
  ['the crag chart', 'location/101', '[data-testid="routes-graph"]'],
  ['the route page chart', 'route/100001', '[data-testid="ascent-style-graph"]'],
] as const

describe.each(['light', 'dark'] as const)('the charts in the %s theme', (colorScheme) => {
  it.each(charts)(
    '%s stands out from its ground',
    { timeout: 60_000 },
    async (_, path, selector) => {
      const shown = await tour()
      await shown.page.emulateMedia({ colorScheme })
      await expect
        .poll(() => shown.app.locator('[data-app-theme]').getAttribute('data-app-theme'))
        .toBe(colorScheme === 'dark' ? 'DARK' : 'OM')
      const page = await openDemoLink(shown, path)
      const chart = page.locator(selector).first()
      await chart.locator('svg text').first().waitFor({ timeout: 20_000 })
      // Drawn to their full height: the bars grow in when they show.
      await expect
        .poll(() => weakParts(appFrame(shown.page), selector), { timeout: 5_000 })
        .toEqual([])
    },
  )
})
