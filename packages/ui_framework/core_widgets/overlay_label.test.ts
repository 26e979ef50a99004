// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { labelByHeading } from './overlay_label'

/**
 * The label is set beforehand, so the row without a heading tests that it is removed, not merely
 * never added. The element stays outside the document, so ids are looked up within it.
 */
const dialogOf = (html: string) => {
  const dialog = document.createElement('div')
  dialog.setAttribute('aria-labelledby', 'title-1')
  dialog.innerHTML = html
  return dialog
}

describe('a dialog named by its heading', () => {
  // Each row holds the test's name, the dialog's content and the expected label.
  it.each([
    ['a heading takes the title id', '<p>x</p><h2>3 climbers liked this</h2>', 'title-1'],
    ['a heading keeps an id of its own', '<h2 id="own">Leave challenge</h2>', 'own'],
    ['a heading by role counts too', '<div role="heading">You are IN!</div>', 'title-1'],
    ['no heading points at nothing', '<p>Loading</p>', null],
  ])('%s', (_, html, labelledBy) => {
    const dialog = dialogOf(html)
    labelByHeading(dialog, 'title-1')
    expect(dialog.getAttribute('aria-labelledby')).toBe(labelledBy)
    // Without a label there is no id to look up.
    if (labelledBy !== null)
      expect(dialog.querySelector(`#${labelledBy}`)?.textContent).not.toBe('')
  })
})
