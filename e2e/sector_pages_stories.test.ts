/*
 * Checks the crag and gym sector page stories in the component gallery at phone width. The shared
 * helper goes through the matching stories in two looks; the tests here open one story each and
 * try the arrows, the one-sector case and the downloaded copy.
 */
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/sector_pages', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'German DARK', globals: { theme: 'DARK', language: 'de' } },
] as const
/**
 * Matches the page stories as well as those of their parts, for crags and for gyms; exactly four
 * titles are expected to fit.
 */
const titles = /^(Crag\/Sector pages?( parts)?|Gym\/Gym sector page( parts)?)$/

describe('the sector pages in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  const { open } = phone
  // The title is the second button of the header, counted from zero as 1.
  const title = (root: Locator) => root.locator('header').getByRole('button').nth(1)
  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 4, looks, artifacts })

  it('moves between sectors with the arrows only where they lead, and shows the map of the first', async () => {
    const root = await open('crag-sector-pages--four-sectors-with-map')
    await expect.poll(() => title(root).textContent()).toContain('Sonnenplatte')
    const map = root.getByRole('button', { name: 'Map' })
    await map.waitFor()
    // On the first page the left arrow leads nowhere.
    // Playwright waits for what is marked disabled to be enabled: the tap goes there regardless.
    await root.getByRole('button', { name: 'Sonnenplatte' }).last().click({ force: true })
    expect(await title(root).textContent()).toContain('Sonnenplatte')
    await root.getByRole('button', { name: 'Blockfeld' }).click()
    await expect.poll(() => title(root).textContent()).toContain('Blockfeld')
    // The second sector has no map, so the button found on the first one has to disappear.
    await expect.poll(() => map.count()).toBe(0)
    await expect
      .poll(() => root.locator('[data-shown="true"]').getByRole('tab').allTextContents())
      .toEqual(['Würfel', 'Kugel'])
    // The arrows carry the names of the sectors they lead to, so each tap waits until the previous
    // move has brought the next name up.
    await root.getByRole('button', { name: 'Dachl' }).click()
    await root.getByRole('button', { name: 'Schattenwand' }).click()
    await expect.poll(() => title(root).textContent()).toContain('Schattenwand')
    // On the last page the right arrow leads nowhere.
    await root.getByRole('button', { name: 'Schattenwand' }).last().click({ force: true })
    expect(await title(root).textContent()).toContain('Schattenwand')
  })

  it('has no arrows for a crag of one sector', async () => {
    const root = await open('crag-sector-pages--one-sector')
    await expect.poll(() => title(root).textContent()).toContain('Sonnenplatte')
    // The page has to be there first, or the missing arrow would prove nothing.
    await root.locator('[data-shown="true"]').waitFor()
    expect(await root.locator('[data-asset="lib/assets/system/arrow-left.svg"]').count()).toBe(0)
  })

  it('offers the downloaded copy while the refresh waits for the server', async () => {
    const root = await open('crag-sector-pages--refresh-from-the-download')
    const shown = root.locator('[data-shown="true"][data-sector-page="33"]')
    // The button appears while the refresh is still pending, and the longer timeout leaves room
    // for that. Tapping it must bring up the sector's routes without the server having answered.
    await shown.getByRole('button', { name: 'Show downloaded content' }).click({ timeout: 15_000 })
    await shown.getByTestId('outdoor-routes-topo').waitFor()
  })
})
