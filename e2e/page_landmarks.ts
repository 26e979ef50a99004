// What every page of the app shows a screen reader: axe's serious findings, its landmarks and
// its headings, read in the app's frame.
import axe from 'axe-core'
import type { FrameLocator, Page } from 'playwright-core'

/** The rules of WCAG 2.2 up to AA. */
const wcagAA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

/** Axe's serious and critical findings in the app's frame, as "rule: target" lines. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const frame = page.frame({ url: /\/packages\/integration\// })!
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(axe.source)
  const results = await frame.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    wcagAA,
  )
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${JSON.stringify(node.target)}`))
}

/** How many main landmarks the app shows, and the headings it shows without text. */
export async function structureOf(
  app: FrameLocator,
): Promise<{ mains: number; emptyHeadings: number }> {
  const mains = await app.getByRole('main').count()
  const headings = app.getByRole('heading')
  let emptyHeadings = 0
  for (const text of await headings.allInnerTexts()) if (text.trim() === '') emptyHeadings += 1
  return { mains, emptyHeadings }
}
