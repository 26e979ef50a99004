// temporary: screenshots of the statistics stories (not committed)
import { launchBrowser } from './browser'
import { serveGallery } from './gallery_build'
const ids = process.argv.slice(2)
const browser = await launchBrowser()
const gallery = await serveGallery()
const page = await browser.newPage({ viewport: { width: 360, height: 780 } })
page.on('console', (m) => m.type() === 'error' && console.log('console', m.text()))
page.on('pageerror', (e) => console.log('pageerror', e.message))
for (const spec of ids) {
  // `a--b@theme:DARK;language:cs` splits into the id `a--b` and the globals
  // `theme:DARK;language:cs`; without an `@` the globals are empty. In the file name each `:` and
  // `;` turns into `_`, giving `a--b.theme_DARK_language_cs.png`, so shots of one story in several
  // looks do not overwrite each other.
  const [id, globals = ''] = spec.split('@')
  await page.goto(`${gallery.url}iframe.html?id=${id}&viewMode=story&globals=${globals}`)
  await page.waitForTimeout(1500)
  await page.screenshot({ path: `/tmp/w26shots/${id}${globals ? '.' + globals.replace(/[:;]/g, '_') : ''}.png`, fullPage: true })
}
await browser.close()
await gallery.close()
