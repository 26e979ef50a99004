/*
 * Measures the contrast of the text in the gym information cards under the DARK theme. For each
 * story, the text nodes inside its sections are walked in the browser, and the colour of each is
 * compared with the nearest background behind it. Texts that fall short come back with their
 * ratio, so a failure names them.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'

const artifacts = new URL('../test-results/gallery/gym_info', import.meta.url).pathname

describe('the gym information cards in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)

  it.each([
    ['the information cards', 'cards-item-information--all-cards'],
    ['the ranking and latest ascents cards', 'cards-item-information--ranking'],
    ['a virtual gym’s tab', 'gym-information-tab--virtual-gym'],
  ])('keeps every text of %s readable on its white in DARK', async (_, story) => {
    const root = await phone.open(story, { theme: 'DARK' })
    await root.locator('section').first().waitFor()
    // Each text's colour against what it is drawn on: WCAG's ratio, 4.5 for body text.
    const faint = await root.locator('section').evaluateAll((sections) => {
      // These helpers live inside the callback because it is serialised and run in the page, where
      // nothing from the test module is in scope.
      const luminance = (colour: string) => {
        const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
          const c = Number(v) / 255
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
        })
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!
      }
      // Climbs from the element to the first ancestor whose background is not fully transparent;
      // with none found, the browser's white canvas is assumed.
      const ground = (element: Element | null): string => {
        for (let at = element; at; at = at.parentElement) {
          const colour = getComputedStyle(at).backgroundColor
          if (!/rgba\(.*,\s*0\)$/.test(colour) && colour !== 'transparent') return colour
        }
        return 'rgb(255, 255, 255)'
      }
      const found: string[] = []
      for (const section of sections) {
        const walker = document.createTreeWalker(section, NodeFilter.SHOW_TEXT)
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? ''
          if (text === '') continue
          const ink = luminance(getComputedStyle(node.parentElement!).color)
          const card = luminance(ground(node.parentElement))
          // The lighter luminance goes on top, whichever of the two it is. Black on white gives
          // 1.05 / 0.05 = 21; rgb(119, 119, 119) on white gives about 4.48, which is reported
          // although it prints as 4.5.
          const ratio = (Math.max(card, ink) + 0.05) / (Math.min(card, ink) + 0.05)
          if (ratio < 4.5) found.push(`${text} (${ratio.toFixed(1)})`)
        }
      }
      return found
    })
    await phone.shoot(`${story}.DARK`)
    expect(faint).toEqual([])
  })
})
